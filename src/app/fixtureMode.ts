import { createInitialLocationState } from '../core/location/slice';
import { FIXTURE_GEOLOCATION } from '../devtools/fixtures/position';
import { seedFixtureDocuments } from '../devtools/fixtures/firestoreSeed';
import { createScriptedGeolocation, GeolocationTestControl } from '../platform/geolocation';

/** Where the location slice starts: a fixture build already stands at the test site. */
export function initialLocationStateFor(useFixtures: boolean) {
  return createInitialLocationState(useFixtures ? freshFixtureFix() : undefined);
}

// A device's fix carries the time it was taken, so the position's age reads as a real one would.
const freshFixtureFix = () => ({ ...FIXTURE_GEOLOCATION, timestamp: Date.now() });

/** Fixture mode: the document store holds what the twins answer, and the device stands at the test site. */
export function installFixtureDevices(): void {
  seedFixtureDocuments();
  GeolocationTestControl.useLayer(createScriptedGeolocation(freshFixtureFix()));
}
