export { MapView, Marker, styleColor, type MapViewHandle, type MapViewProps, type MarkerProps, type MapPressEvent, type MapStyleRule, type EdgePadding } from './MapView';
export * from './projection';
