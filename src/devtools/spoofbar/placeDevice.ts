import type { UnknownAction } from 'redux';
import { USE_FIXTURES } from '../../core/config';
import { LocationActions } from '../../core/location/actions';
import { GeolocationTestControl, type Geolocation } from '../../platform/geolocation';

/**
 * A fake fix (none: no fix) as the position watcher reports one. It lasts until the device
 * reports its next position; the stand-in device of a fixture build stands there too, so its
 * fixed test-site position does not take the fake one back a few seconds later.
 */
export function placeDevice(dispatch: (action: UnknownAction) => unknown, position: Geolocation | undefined): void {
  dispatch(LocationActions.watchLocation.success(position));
  if (USE_FIXTURES) GeolocationTestControl.standAt(position);
}
