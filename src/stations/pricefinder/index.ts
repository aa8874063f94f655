export { default as PriceFinderScreen, PriceFinderScreenForStorybook } from './PriceFinderScreen';
export { default as ConnectedPriceMap, PriceMap } from './PriceMap';
export { default as PriceMapMarker } from './PriceMapMarker';
export { default as FloatingPanel } from './FloatingPanel';
export { default as BottomSheet } from './BottomSheet';
export {
  FloatingPanelHeader,
  FloatingPanelSubHeader,
  FloatingPanelBody,
  FloatingPanelDetailsHeader,
  FloatingPanelDetailsSubHeader,
  FloatingPanelDetailsBody,
  PricePane,
  FeaturesList,
  FeatureListItem,
  distanceVal,
  dateDifference,
  isPayInAppEnabled,
} from './FloatingPanelContent';
export { LIST_HEADER_HEIGHT, DETAIL_HEADER_HEIGHT } from './FloatingPanel.styles';
export { default as MapSearchAndFilters, MapHeader, PopupNotchedSheet, SearchPanelContent, FilterPanelContent } from './MapSearchAndFilters';
export { default as ConnectedMapErrorPanels } from './ConnectedMapErrorPanels';
export { default as MapErrorPanels, ErrorPanel } from './MapErrorPanels';
export { default as FraudDetectionLogger } from './FraudDetectionLogger';
export { default as FilterPresets } from './FilterPresets';
export { default as SingleSelectModal, SingleSelectItem } from './SingleSelectModal';
export { default as TanklyPrefsModal } from './TanklyPrefsModal';
export { useDebouncedEffect } from './useDebouncedEffect';
export { transformFeatures, transformFeature, AMENITY_ICONS, type FeatureRecord } from './amenities';
export { fuelFilterOptions, stationFilterOptions } from './presetRules';
export { BottomSheetState } from './sheet';
export { makeRegion, getCenterOffsetForAnchor } from './priceMapModel';
export { PriceFinderUsageEvent, buildPriceFinderUsageRecord, type PriceFinderUsageRecord } from './usageLog';
