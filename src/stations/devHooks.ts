import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../platform/devHooks';
import { FirestoreTestControl } from '../platform/firestore';
import { STATION_PRICES_COLLECTION } from './services/stationService';

// The fixture price channel speaks an empty list, so the price finder has nothing to show until a
// developer seeds prices from the console (window.__orvaneDev.stations.seedFixturePrices()).
// Installed by the developer tools of a development build on fixtures (a release has none).
export function installStationDevHooks(): void {
  if (!IS_DEV_BUILD || !USE_FIXTURES) return;
  registerDevHook('stations', {
    /** Writes a 91, 95 and diesel price for every fixture station; answers how many stations got one. */
    seedFixturePrices: async (): Promise<number> => {
      // Fetched when called, so the fixture data set stays out of every first chunk.
      const { fixtureStationPriceDocuments } = await import('../devtools/fixtures');
      const docs = fixtureStationPriceDocuments(Date.now());
      FirestoreTestControl.seed(STATION_PRICES_COLLECTION, docs);
      return Object.keys(docs).length;
    },
  });
}
