/*
 * Moves Firestore snapshots of stations and fuel prices into the station slice. Each worker opens
 * a recovering channel, dispatches what passes the document filters, and closes the channel in
 * `finally`, so that cancelling it releases the listener too. The station worker loops with no
 * exit of its own, while the price worker also ends itself when another screen is shown.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, cancelled, put, race, take } from 'redux-saga/effects';
import { createRecoveringChannel, type FirestoreResult } from '../core/firestore';
import { type Action, describeError } from '../core/kit';
import { NavigationActions } from '../core/navigation/actions';
import { Routes } from '../core/navigation/routes';
import { CrashLog } from '../core/crashlog';
import { StationActions } from './actions';
import { keepWellFormedPriceDocuments, keepWellFormedStations, toStationGradePrices, transformStale } from './documents';
import { StationService } from './services/stationService';
import type { StationPriceDocument, StationRecord } from './types';

export const PRICE_FINDER_ROUTE: string = Routes.MainStackNav.PriceFinderScreen;

/** Keeps the station list in step with the `stations` collection from sign-in on. */
export function* watchSites(): SagaIterator {
  const channel: EventChannel<FirestoreResult<StationRecord[]>> = yield call(createRecoveringChannel, 'stations', () => StationService.subscribeToSites());
  try {
    while (true) {
      const message: FirestoreResult<StationRecord[]> = yield take(channel);
      console.log('Realtime sites update');
      // A failed result is passed over: the stored list stays and the channel reopens by itself.
      if (!message?.ok || !message.data) continue;
      if (!Array.isArray(message.data)) {
        CrashLog.appendEventToLog('Skipped a sites update that was not a list');
        continue;
      }
      yield put(StationActions.fetchStations.success(keepWellFormedStations(message.data)));
    }
  } finally {
    // True only when the worker was stopped from outside, so another kind of ending gives no
    // warning.
    if (yield cancelled()) {
      console.warn('The station watcher was cancelled, though only logout should end it: stations are no longer updated live');
    }
    channel.close();
  }
}

/** Follows the price documents while the price finder is shown; an empty-list payload only stops the watch. */
export function* watchPrices(action: Action<unknown>): SagaIterator {
  // Returns before a channel exists; the watch that was running ends because this new action
  // replaces its worker. A missing payload starts a watch as usual.
  if (Array.isArray(action?.payload) && action.payload.length === 0) return;
  // An error is shown (the price error panel) and the channel reopens by itself.
  const channel: EventChannel<FirestoreResult<StationPriceDocument[]>> = yield call(createRecoveringChannel, 'stationFuelPrices', () =>
    StationService.subscribeToPrices(),
  );
  try {
    while (true) {
      // One of the two fields is set per round, the other is undefined.
      const { message, screen } = yield race({
        message: take(channel),
        screen: take(NavigationActions.screenChanged.type),
      });
      if (screen) {
        // Arriving at the price finder itself keeps the open channel.
        if ((screen as Action<string>).payload === PRICE_FINDER_ROUTE) continue;
        break;
      }
      const result = message as FirestoreResult<StationPriceDocument[]>;
      if (result?.ok && result.data) {
        if (!Array.isArray(result.data)) {
          CrashLog.appendEventToLog('Skipped a prices update that was not a list');
          continue;
        }
        const docs = keepWellFormedPriceDocuments(result.data);
        yield put(StationActions.watchPrices.success({ prices: toStationGradePrices(docs), stale: transformStale(docs) }));
      } else if (result && !result.ok && result.error) {
        // Reports the failure without leaving the loop, so prices from the reopened channel can
        // follow and set the status right.
        yield put(StationActions.watchPrices.failure(describeError(result.error)));
      }
    }
  } finally {
    channel.close();
  }
}


// The pay-in-app station workers come with the other bodies.
export { fetchPayInAppStations, watchPAPStations } from './papStations';
