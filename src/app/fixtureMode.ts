import { createInitialLocationState } from '../core/location/slice';
import { FIXTURE_GEOLOCATION } from '../devtools/fixtures/position';
import { seedFixtureDocuments } from '../devtools/firestoreSeed';
import { selectLocalAuth } from '../platform/auth';
import { selectLocalFirestore } from '../platform/firestore';
import { createScriptedGeolocation, GeolocationTestControl } from '../platform/geolocation';

/** Where the location slice starts: a fixture build already stands at the test site. */
export function initialLocationStateFor(useFixtures: boolean) {
  return createInitialLocationState(useFixtures ? freshFixtureFix() : undefined);
}

// A device's fix carries the time it was taken, so the position's age reads as a real one would.
const freshFixtureFix = () => ({ ...FIXTURE_GEOLOCATION, timestamp: Date.now() });

/**
 * Fixture mode: sign-in and the documents are the local provider's and the in-memory store's (also
 * on a phone, where the platform's own are Firebase's), the store holds what the twins answer, and
 * the device stands at the test site.
 */
export function installFixtureDevices(): void {
  selectLocalAuth();
  selectLocalFirestore();
  seedFixtureDocuments();
  GeolocationTestControl.useLayer(createScriptedGeolocation(freshFixtureFix()));
}
