import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, cancelled, put, race, select, take, type StrictEffect } from 'redux-saga/effects';
import { LOGOUT_SUCCESS_TYPE } from '../core/kit/logout';
import { getCurrentTime } from '../core/config';
import { createRecoveringChannel, type FirestoreResult } from '../core/firestore';
import { toError, type Action } from '../core/kit';
import { EventActions } from '../devtools';
import { StationActions } from './actions';
import { keepWellFormedPayInAppStations } from './documents';
import {
  getPreparePAPSessionInProgress,
  getSelectedPAPStation,
  SET_PREPARE_PAP_SESSION_IN_PROGRESS,
  SET_SELECTED_PAP_STATION,
  WATCH_LOCATION_SUCCESS,
} from './neighbours';
import { getPayAtPumpStations, getServiceStationsWithinCheckinRange } from './selectors';
import { PayInAppFirestoreService } from './services/payInAppFirestoreService';
import type { PayInAppStation } from './types';

type WatchedStation = { id: string; name?: string };
type StationChannel = EventChannel<FirestoreResult<PayInAppStation>>;

/** One document channel per station, in order; each reopens after a listener error. */
export function subscribeToStationUpdates(stations: readonly WatchedStation[] | undefined | null): StationChannel[] {
  return (stations ?? []).map((s) => createRecoveringChannel(`payInAppStations/${s.id}`, () => PayInAppFirestoreService.subscribeToStation(s.id)));
}

export function unsubscribeFromStationUpdates(channels: readonly StationChannel[]): void {
  for (const channel of channels) channel.close();
}

/** One wait per channel, keyed by the id of the station at the same position. */
export function setupStationEffects(stations: readonly WatchedStation[], channels: readonly StationChannel[]) {
  const effects: Record<string, StrictEffect> = {};
  stations.forEach((s, i) => {
    if (channels[i]) effects[s.id] = take(channels[i]);
  });
  return effects;
}

/** Same ids in the same order; the order matters. */
export function areStationListsTheSame(a: readonly WatchedStation[] | undefined | null, b: readonly WatchedStation[] | undefined | null): boolean {
  if (!a && !b) return true;
  if (!a || !b) return false;
  if (a.length !== b.length) return false;
  return a.every((s, i) => s.id === b[i].id);
}

export function getStationNames(stations: readonly WatchedStation[] | undefined | null): (string | undefined)[] {
  return (stations ?? []).map((s) => s.name);
}

/** "[A,B]" as the log texts write a set. */
export const formatStationNames = (stations: readonly WatchedStation[] | undefined | null) => `[${getStationNames(stations).join(',')}]`;

/** The list without the document's station, with the document at the end. */
export function updatePAPStations(stations: readonly PayInAppStation[] | undefined | null, doc: PayInAppStation): PayInAppStation[] {
  return [...(stations ?? []).filter((s) => s?.id !== doc.id), doc];
}

/** A developer-log entry and the same text on the console. */
export function* logEvent(text: string): SagaIterator {
  yield put(EventActions.logEvent({ type: text, timestamp: getCurrentTime() }));
  console.log(text);
}

// The live documents stored by the watch, numbered in order. A one-off read answers with the
// copies it was given when it went out, so a live document stored while it was out goes back over
// its result instead of being replaced by an older copy.
const live = { count: 0, docs: new Map<string, { at: number; doc: PayInAppStation }>() };

function noteLiveDocument(doc: PayInAppStation): void {
  live.count += 1;
  live.docs.set(doc.id, { at: live.count, doc });
}

function withLiveSince(since: number, read: PayInAppStation[]): PayInAppStation[] {
  let list = read;
  for (const { at, doc } of live.docs.values()) if (at > since) list = updatePAPStations(list, doc);
  return list;
}

/** One read of the whole `payInAppStations` collection. */
export function* fetchPayInAppStations(): SagaIterator {
  const since = live.count;
  const result: FirestoreResult<PayInAppStation[]> = yield call(PayInAppFirestoreService.getStations);
  if (result?.ok && result.data) {
    if (Array.isArray(result.data)) yield put(StationActions.fetchPayInAppStations.success(withLiveSince(since, keepWellFormedPayInAppStations(result.data))));
  } else if (result && !result.ok && result.error) {
    yield put(StationActions.fetchPayInAppStations.failure(toError(result.error)));
  }
}

type Trigger = Action<boolean | { name?: string } | undefined>;

function triggerText(action: Trigger): string {
  if (action.type === SET_PREPARE_PAP_SESSION_IN_PROGRESS) return `Event: Prepare PAP Session <${action.payload ? 'ON' : 'OFF'}>`;
  if (action.type === SET_SELECTED_PAP_STATION) return `Event: Station locked [${(typeof action.payload === 'object' && action.payload.name) || ''}]`;
  return 'Event: Location changed';
}

/**
 * Live documents of the pay-in-app stations that matter now: the service stations in
 * check-in range, plus the station a session is being prepared for.
 */
export function* watchPAPStations(): SagaIterator {
  let watched: WatchedStation[] = yield select(getServiceStationsWithinCheckinRange);
  let channels: StationChannel[] = yield call(subscribeToStationUpdates, watched);
  try {
    yield call(logEvent, `Checked-in ${formatStationNames(watched)}`);
    while (true) {
      const woke: { update?: Record<string, FirestoreResult<PayInAppStation>>; trigger?: Trigger; logout?: Action } = yield race({
        update: race(setupStationEffects(watched, channels)),
        trigger: take([WATCH_LOCATION_SUCCESS, SET_SELECTED_PAP_STATION, SET_PREPARE_PAP_SESSION_IN_PROGRESS]),
        logout: take(LOGOUT_SUCCESS_TYPE),
      });

      if (woke.logout) return;

      if (woke.trigger) {
        yield call(logEvent, triggerText(woke.trigger));
        const inRange: WatchedStation[] = yield select(getServiceStationsWithinCheckinRange);
        const preparing: boolean = yield select(getPreparePAPSessionInProgress);
        const selected: WatchedStation | undefined = yield select(getSelectedPAPStation);
        const wanted = [...inRange];
        if (preparing && selected && !inRange.some((s) => s.id === selected.id)) wanted.push(selected);
        if (areStationListsTheSame(watched, wanted)) {
          yield call(logEvent, `Still subsribed to ${formatStationNames(watched)}`);
        } else {
          yield call(unsubscribeFromStationUpdates, channels);
          yield call(logEvent, `Checked-out ${formatStationNames(watched)}`);
          watched = wanted;
          channels = yield call(subscribeToStationUpdates, watched);
          yield call(logEvent, `Checked-in ${formatStationNames(watched)}`);
        }
        continue;
      }

      const update = woke.update ?? {};
      for (const s of watched) {
        if (!(s.id in update)) continue;
        const message = update[s.id];
        const [doc] = message?.ok && message.data ? keepWellFormedPayInAppStations([message.data]) : [];
        if (doc) {
          noteLiveDocument(doc);
          const current: PayInAppStation[] = yield select(getPayAtPumpStations);
          yield put(StationActions.fetchPayInAppStations.success(updatePAPStations(current, doc)));
          yield call(logEvent, `Update event for [${doc.name}]`);
        }
        break;
      }
    }
  } finally {
    if (yield cancelled()) {
      console.warn('The pay-in-app station watcher was cancelled, though only logout should end it: stations are no longer updated live');
    }
    unsubscribeFromStationUpdates(channels);
    live.docs.clear();
  }
}
