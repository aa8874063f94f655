// What the other features use of stations and prices.
export { amenitiesOptions, fuelTypes, serviceStationAmenitiesList, truckStopAmenitiesList } from './constants';
export { distanceKm } from './geo';
export { withPAPDetails, withRelativeDistance } from './selectors';
export type { PayInAppStation, StationRecord } from './types';
export { ONSITE_DISTANCE } from './constants';
export { StationActions } from './actions';
export { getServiceStationWithPAPDetailsWithinCheckinRange, PAPAvailabilityMessages } from './selectors';
export type { StationWithPAPDetails } from './types';
