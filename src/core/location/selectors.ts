import { createSelector } from 'reselect';
import { getHasLocationPermission } from '../permissions/selectors';
import type { PermissionsState } from '../permissions/slice';
import type { LocationState } from './slice';

type WithLocation = { core: { location: LocationState; permissions: PermissionsState } };

export const getLocation = (s: WithLocation) => s.core.location;

const getStoredGeolocation = (s: WithLocation) => s.core.location.geolocation;

/** The last fix, only while the location permission is held. */
export const getGeolocation = createSelector([getStoredGeolocation, getHasLocationPermission], (geolocation, permitted) =>
  permitted ? geolocation : undefined,
);

export const getLocationError = (s: WithLocation) => s.core.location.locationError;

/** No error stored, so also true before the first fix. */
export const hasUserLocation = (s: WithLocation) => !s.core.location.locationError;
