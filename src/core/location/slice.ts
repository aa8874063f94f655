import { USE_FIXTURES } from '../config';
import { createReducer, match } from '../kit';
import { FIXTURE_GEOLOCATION } from '../../devtools/fixtures/position';
import { LocationActions } from './actions';
import type { Geolocation, LocationError } from './types';

// Not persisted and kept across logout: a position is the device's, not the user's.
export interface LocationState {
  geolocation?: Geolocation;
  locationError?: LocationError;
}

export function createInitialLocationState(useFixtures: boolean): LocationState {
  return useFixtures ? { geolocation: FIXTURE_GEOLOCATION } : {};
}

export const initialLocationState: LocationState = createInitialLocationState(USE_FIXTURES);

export const locationReducer = createReducer<LocationState>(
  [
    match<LocationState, Geolocation | undefined>(LocationActions.watchLocation.success, (_s, geolocation) =>
      geolocation === undefined ? {} : { geolocation },
    ),
    match<LocationState, LocationError>(LocationActions.watchLocation.failure, (s, locationError) => ({ ...s, locationError })),
  ],
  initialLocationState,
);
