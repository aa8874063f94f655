// What the other features use of stations and prices.
export { amenitiesOptions, fuelTypes, serviceStationAmenitiesList, truckStopAmenitiesList } from './constants';
export { distanceKm } from './geo';
export { withPAPDetails, withRelativeDistance } from './selectors';
export type { PayInAppStation, StationRecord } from './types';
