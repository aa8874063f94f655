import type { MapStyleRule } from '../../platform/maps';

/** The app's map style in the provider's JSON styling format; values stay exactly as written. */
export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#1f6174' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#d8eaf0' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }, { weight: '1.95' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }, { saturation: '-48' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#1da1cb' }, { visibility: 'on' }] },
];

/** The map view's settings that never change. */
export const MAP_SETTINGS = {
  provider: 'google',
  mapType: 'standard',
  loadingEnabled: true,
  showsBuildings: false,
  showsCompass: false,
  showsIndoors: false,
  showsMyLocationButton: false,
  showsScale: false,
  showsTraffic: false,
  toolbarEnabled: false,
  showsUserLocation: true,
} as const;
