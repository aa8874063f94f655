// What the other features use of stations and prices.
export { amenitiesOptions, fuelTypes, serviceStationAmenitiesList, truckStopAmenitiesList } from './constants';
export { distanceKm } from './geo';
export { withPAPDetails, withRelativeDistance } from './selectors';
export type { PayInAppStation, StationRecord } from './types';
// The developer tools drive and read the station state and services.
export { StationActions } from './actions';
export { PreferredStationType } from './constants';
export { getDistanceBetweenSites } from './geo';
export { getNearestServiceStation, getStations, getStationsCluster, getStationsWithDistanceAsGeoJSONs } from './selectors';
export { StationService } from './services/stationService';
