// What the other features use of stations and prices.
export { amenitiesOptions, fuelTypes, serviceStationAmenitiesList, truckStopAmenitiesList } from './constants';
export { distanceKm } from './geo';
export { withPAPDetails, withRelativeDistance } from './selectors';
export type { PayInAppPump, PayInAppStation, StationPriceDocument, StationRecord } from './types';
// Home chooses its mode and its pay-in-app press from the nearest station and the one the user stands at;
// the developer tools drive and read the station state and services.
export { StationActions } from './actions';
export { ONSITE_DISTANCE, PreferredStationType } from './constants';
export { getDistanceBetweenSites } from './geo';
export {
  getNearestServiceStation,
  getServiceStationWithPAPDetailsWithinCheckinRange,
  getStations,
  getStationsWithDistanceAsGeoJSONs,
} from './selectors';
export { PAPAvailabilityMessages } from './texts';
// The clustering comes with the map screens; the developer tools fetch it when they ask for it.
export const loadStationsCluster = () => import('./clusterSelectors').then((m) => m.getStationsCluster);
export { StationService } from './services/stationService';
export type { StationWithPAPDetails } from './types';
// The developer tools of a development build install the feature's console hooks.
export { installStationDevHooks } from './devHooks';
