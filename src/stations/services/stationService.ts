/*
 * Offers the station list and the price feeds behind one shape, answered either by Firestore or by
 * fixtures. The choice is made once, when the module loads, from USE_FIXTURES, so callers of
 * StationService need not know which they got. On the fixture side the sites and the two price
 * maps are canned messages, while the price documents still come through FirestoreWrapper and can
 * change after the first message.
 */
import type { EventChannel } from 'redux-saga';
import { USE_FIXTURES } from '../../core/config';
import { FirestoreWrapper, type FirestoreResult } from '../../core/firestore';
import { fixtureStations } from '../../devtools/fixtures/stations';
import type { StationPriceDocument, StationRecord } from '../types';
import { cannedChannel, cannedResult, delayedStoreChannel } from './fixtureBackend';

export const STATIONS_COLLECTION = 'stations';
export const STATION_PRICES_COLLECTION = 'stationFuelPrices';
/**
 * Followed one document at a time, through the two ids below, whereas the two collections above
 * are followed whole.
 */
export const PRICES_COLLECTION = 'prices';
export const NORMALIZED_PRICES_DOCUMENT = 'station';
export const STALE_PRICES_DOCUMENT = 'stale';

export interface StationServiceShape {
  get(): Promise<FirestoreResult<StationRecord[]>>;
  subscribeToSites(): EventChannel<FirestoreResult<StationRecord[]>>;
  subscribeToPrices(): EventChannel<FirestoreResult<StationPriceDocument[]>>;
  subscribeToNormalizedPrices(): EventChannel<FirestoreResult<Record<string, unknown>>>;
  subscribeToStalePrices(): EventChannel<FirestoreResult<Record<string, unknown>>>;
}

export const LiveStationService: StationServiceShape = {
  get: () => FirestoreWrapper.getCollection<StationRecord>(STATIONS_COLLECTION),
  subscribeToSites: () => FirestoreWrapper.subscribeToCollectionChange<StationRecord>(STATIONS_COLLECTION),
  subscribeToPrices: () => FirestoreWrapper.subscribeToCollectionChange<StationPriceDocument>(STATION_PRICES_COLLECTION),
  subscribeToNormalizedPrices: () => FirestoreWrapper.subscribeToDocumentChange(PRICES_COLLECTION, NORMALIZED_PRICES_DOCUMENT),
  subscribeToStalePrices: () => FirestoreWrapper.subscribeToDocumentChange(PRICES_COLLECTION, STALE_PRICES_DOCUMENT),
};

/**
 * Milliseconds from opening a channel to its first message.
 */
export const FIXTURE_SITES_DELAY = 1000;
export const FIXTURE_PRICES_DELAY = 4000;

export const FixtureStationService: StationServiceShape = {
  // Resolves to the shared fixture array itself, not a copy, so a caller that changed it would
  // change later answers too.
  get: async () => cannedResult(fixtureStations),
  subscribeToSites: () => cannedChannel(() => cannedResult(fixtureStations), FIXTURE_SITES_DELAY),
  // Over the in-memory store (seeded with no prices), so browser tests can give prices or break the listener.
  subscribeToPrices: () =>
    delayedStoreChannel(() => FirestoreWrapper.subscribeToCollectionChange<StationPriceDocument>(STATION_PRICES_COLLECTION), FIXTURE_PRICES_DELAY),
  // Ignores the store: documents seeded under PRICES_COLLECTION leave this answer at {}.
  subscribeToNormalizedPrices: () => cannedChannel(() => cannedResult({}), FIXTURE_PRICES_DELAY),
  subscribeToStalePrices: () => cannedChannel(() => cannedResult({}), FIXTURE_PRICES_DELAY),
};

export const StationService: StationServiceShape = USE_FIXTURES ? FixtureStationService : LiveStationService;
