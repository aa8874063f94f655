export { default as Map, type MapProps } from './Map';
export { Scale, type ScaleProps } from './Scale';
export { MAP_STYLE, MAP_SETTINGS } from './mapStyle';
export { extraBottomOffset, recentreRightInset, scaleLabel, zoomRequest } from './layout';
