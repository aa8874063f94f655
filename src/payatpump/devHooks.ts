import { getAppStore } from '../core/api/storeRef';
import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { TEST_PAP_SESSION_ID, type FixtureSessionStep } from '../devtools/fixtures/payAtPump';
import { registerDevHook } from '../platform/devHooks';
import { PAPActions } from './actions';
import type { PAPErrorPayload } from './types';
import { FixturePAPBackend, type FixtureOperation, type FixtureReplyOutcome } from './services/fixtureBackend';

// Browser tests and developers script the fixture pay-in-app backend from
// window.__orvaneDev.payAtPump, as the real backend would behave.

const FIRST_STEP_MS = 4000;

function dispatch(action: { type: string }): void {
  getAppStore()?.dispatch(action);
}

type StationLike = { id: string; name?: string };

export const payAtPumpDevHooks = {
  /**
   * Starts a preparation at a station of the fixture network, by name, as the home tile does
   * when the customer stands there; false when the station is not known.
   */
  prepare: (stationName = 'Vesk office'): boolean => {
    const state = getAppStore()?.getState();
    const stations: StationLike[] = state?.station?.stations ?? [];
    const documents: StationLike[] = state?.station?.payInAppStations ?? [];
    const station = stations.find((s) => s.name === stationName) ?? documents.find((s) => s.name === stationName);
    if (!station) return false;
    const payInAppStation = documents.find((d) => d.id === station.id);
    dispatch(PAPActions.preparePAP({ ...station, distance: 0, payInAppStation } as never));
    return true;
  },
  /** The document steps of the next session, timed from its start; [] keeps it unlocking. */
  scriptNextSession: (steps: FixtureSessionStep[] | null) => FixturePAPBackend.scriptNextSession(steps),
  /** The next session unlocks, then the backend writes an "Error" document with this payload. */
  nextSessionEndsInError: (payload: PAPErrorPayload, afterMs = FIRST_STEP_MS * 2) =>
    FixturePAPBackend.scriptNextSession([
      { afterMs: FIRST_STEP_MS, state: 'Unlocked' },
      { afterMs, state: 'Error', payload: payload as Record<string, unknown> },
    ]),
  /** The next session unlocks, then the backend reports it cancelled. */
  nextSessionIsCancelled: (afterMs = FIRST_STEP_MS * 2) =>
    FixturePAPBackend.scriptNextSession([
      { afterMs: FIRST_STEP_MS, state: 'Unlocked' },
      { afterMs, state: 'Cancelled' },
    ]),
  /** The next session unlocks and then stays unlocked until something else happens. */
  nextSessionStaysUnlocked: () => FixturePAPBackend.scriptNextSession([{ afterMs: FIRST_STEP_MS, state: 'Unlocked' }]),
  /**
   * The next request of "createSession", "killSession" or "retryPAP" fails ("error", a server
   * error), or for "createSession" answers without an id ("noId"); null clears it.
   */
  failNext: (operation: FixtureOperation, outcome: FixtureReplyOutcome | null = 'error') =>
    FixturePAPBackend.setNextOutcome(operation, outcome),
  /** Writes a session's document now (the current session by default), ending its timeline. */
  writeSession: (state: string, payload?: Record<string, unknown>, sessionId?: string) => {
    const id = sessionId ?? getAppStore()?.getState()?.payAtPump?.sessionId;
    if (id) FixturePAPBackend.writeSession(id, state, payload);
    return id;
  },
  /**
   * Makes the app follow a session as after a restart: the backend holds it (started `elapsedMs`
   * ago on the canned timeline unless it knows it), the app stores its id, restarts the client
   * clock and restores the watch.
   */
  resumeSession: (sessionId: string = TEST_PAP_SESSION_ID, elapsedMs = 0) => {
    if (!FixturePAPBackend.sessions()[sessionId]) {
      FixturePAPBackend.startSession(sessionId);
      FixturePAPBackend.backdate(sessionId, elapsedMs);
    }
    dispatch(PAPActions.spoofBarSetSessionId(sessionId));
    dispatch(PAPActions.extendExpiry());
    dispatch(PAPActions.restoreSession());
    return sessionId;
  },
  /** The sessions the fixture backend holds. */
  sessions: () => FixturePAPBackend.sessions(),
  reset: () => FixturePAPBackend.reset(),
  TEST_PAP_SESSION_ID,
};

/** Installed by the developer tools of a development build on fixtures (a release has none). */
export function installPayAtPumpDevHooks(): void {
  if (IS_DEV_BUILD && USE_FIXTURES) registerDevHook('payAtPump', payAtPumpDevHooks);
}
