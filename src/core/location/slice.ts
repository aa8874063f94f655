import { createReducer, match } from '../kit';
import { LocationActions } from './actions';
import type { Geolocation, LocationError } from './types';

// Not persisted and kept across logout: a position is the device's, not the user's.
export interface LocationState {
  geolocation?: Geolocation;
  locationError?: LocationError;
}

/** The state a launch starts from: a fixture build passes the position its scripted device stands at. */
export function createInitialLocationState(startPosition?: Geolocation): LocationState {
  return startPosition ? { geolocation: startPosition } : {};
}

export const initialLocationState: LocationState = createInitialLocationState();

export function createLocationReducer(initialState: LocationState = initialLocationState) {
  return createReducer<LocationState>(
    [
      match<LocationState, Geolocation | undefined>(LocationActions.watchLocation.success, (_s, geolocation) =>
        geolocation === undefined ? {} : { geolocation },
      ),
      match<LocationState, LocationError>(LocationActions.watchLocation.failure, (s, locationError) => ({ ...s, locationError })),
    ],
    initialState,
  );
}

export const locationReducer = createLocationReducer();
