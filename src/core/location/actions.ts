import { createActions } from '../kit';
import type { Geolocation, LocationError } from './types';

export const LocationActions = createActions('CORE/LOCATION', (a) => ({
  // Success with no position clears the stored fix.
  watchLocation: a.asyncAction<void, Geolocation | undefined, LocationError, void, void>(),
}));
