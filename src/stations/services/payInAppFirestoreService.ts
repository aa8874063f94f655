import type { EventChannel } from 'redux-saga';
import { USE_FIXTURES } from '../../core/config';
import { FirestoreWrapper, type FirestoreResult } from '../../core/firestore';
import { fixturePayInAppStations } from '../../devtools/fixtures/payInAppStations';
import type { PayInAppStation } from '../types';
import { cannedChannel, cannedResult } from './fixtureBackend';

export const PAY_IN_APP_STATIONS_COLLECTION = 'payInAppStations';

/** The station operations of the pay-in-app document service. */
export interface PayInAppStationOperations {
  getStations(): Promise<FirestoreResult<PayInAppStation[]>>;
  /** Each message the current document; no `data` while it does not exist. */
  subscribeToStation(id: string): EventChannel<FirestoreResult<PayInAppStation>>;
}

export const LivePayInAppFirestoreService: PayInAppStationOperations = {
  getStations: () => FirestoreWrapper.getCollection<PayInAppStation>(PAY_IN_APP_STATIONS_COLLECTION),
  subscribeToStation: (id: string) => FirestoreWrapper.subscribeToDocumentChange<PayInAppStation>(PAY_IN_APP_STATIONS_COLLECTION, id),
};

export const FixturePayInAppFirestoreService: PayInAppStationOperations = {
  getStations: async () => cannedResult(fixturePayInAppStations),
  // Whatever site is asked for, the office's document comes back at once.
  subscribeToStation: (_id: string) => cannedChannel(() => cannedResult(fixturePayInAppStations[0]), 0),
};

export const PayInAppFirestoreService: PayInAppStationOperations = USE_FIXTURES ? FixturePayInAppFirestoreService : LivePayInAppFirestoreService;
