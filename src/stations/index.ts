// What the other features use of stations and prices.
export { amenitiesOptions, fuelTypes, serviceStationAmenitiesList, truckStopAmenitiesList } from './constants';
export { distanceKm } from './geo';
export { withPAPDetails, withRelativeDistance } from './selectors';
export type { PayInAppStation, StationRecord } from './types';
// Home chooses its mode and its pay-in-app press from the nearest station and the one the user stands at.
export { ONSITE_DISTANCE } from './constants';
export { StationActions } from './actions';
export { getNearestServiceStation, getServiceStationWithPAPDetailsWithinCheckinRange, PAPAvailabilityMessages } from './selectors';
export type { StationWithPAPDetails } from './types';
