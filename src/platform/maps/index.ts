export { MapView, Marker, styleColor, type MapKeepOut, type MapViewHandle, type MapViewProps, type MarkerProps, type MapPressEvent, type MapStyleRule, type EdgePadding } from './MapView';
export * from './projection';
