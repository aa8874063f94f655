import { Platform } from 'react-native';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take, takeLatest } from 'redux-saga/effects';
import { GeolocationPlatform } from '../../platform/geolocation';
import { PermissionActions } from '../permissions/actions';
import { LocationActions } from './actions';
import {
  createLocationError,
  DEFAULT_GEO_OPTIONS,
  DEFAULT_POLL_INTERVAL_MS,
  POSITION_UNAVAILABLE,
  type Geolocation,
  type GeoOptions,
  type LocationError,
} from './types';

export type LocationMessage = { position: Geolocation } | { error: LocationError };

/**
 * The position watch as a channel. Off iOS a poll of the current position runs beside
 * it, since the low-power watch can stay silent for a long time. Closing stops both.
 */
export function GeoLocationEventChannel(options: GeoOptions, os: string = Platform.OS): EventChannel<LocationMessage> {
  return eventChannel<LocationMessage>((emit) => {
    let open = true;
    const onPosition = (position: Geolocation) => {
      if (open) emit({ position });
    };
    const onError = (error: LocationError) => {
      if (open) emit({ error });
    };
    const watchId = GeolocationPlatform.watchPosition(onPosition, onError, options);
    const poll =
      os === 'ios'
        ? undefined
        : setInterval(
            () => GeolocationPlatform.getCurrentPosition(onPosition, onError, options),
            options.timeout ?? DEFAULT_POLL_INTERVAL_MS,
          );
    return () => {
      open = false;
      if (poll !== undefined) clearInterval(poll);
      GeolocationPlatform.clearWatch(watchId);
    };
  });
}

export function* watchLocation(options: GeoOptions = DEFAULT_GEO_OPTIONS, os?: string): SagaIterator {
  let channel: EventChannel<LocationMessage> | undefined;
  try {
    channel = yield call(GeoLocationEventChannel, options, os);
    while (true) {
      const message: LocationMessage = yield take(channel!);
      if ('position' in message) yield put(LocationActions.watchLocation.success(message.position));
      else yield put(LocationActions.watchLocation.failure(message.error));
    }
  } catch (error) {
    yield put(LocationActions.watchLocation.failure(createLocationError(POSITION_UNAVAILABLE, String(error))));
  } finally {
    // Cancelled by a newer trigger, or ended by an error: the watch stops either way.
    channel?.close();
  }
}

/** Every trigger and every granted location permission restarts the watch. */
export function* locationWatcher(): SagaIterator {
  yield takeLatest([LocationActions.watchLocation.type, PermissionActions.requestLocationPermission.success.type], () =>
    watchLocation(),
  );
}
