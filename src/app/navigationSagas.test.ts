import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combineReducers, type UnknownAction } from 'redux';
import { createSagaTestStore } from '../../test/sagaStore';
import { AuthActions } from '../account/auth/actions';
import { UserActions } from '../account/user/actions';
import { PAPActions } from '../payatpump/actions';
import { BootstrapActions } from '../core/bootstrap/actions';
import { navigationWatcher } from './navigationSagas';
import { Navigator, buildNavigateAction } from '../core/navigation/service';

/**
 * The facts the workers select before choosing a route. They vary independently, because a stored
 * account can be initialised, or a session still be there, while no platform user is signed in.
 */
interface Given {
  user: boolean;
  initialized: boolean;
  session: boolean;
}

const platformUser = { uid: 'u1', email: 'a@b.nz' };

/**
 * Builds the three slices the selectors read, with the given facts as their initial state. `seen`
 * holds the dispatched actions and `onLanded` counts how often a worker reports that the app has
 * landed.
 */
function makeStore(given: Given) {
  // Logout clears the user here and `isInitialized` below. Reducers handle an action before the
  // saga middleware passes it on, so a worker started by logout already selects the cleared
  // values.
  const auth = (s = { firebaseUser: given.user ? platformUser : null }, a: UnknownAction) =>
    a.type === AuthActions.logout.success.type ? { firebaseUser: null } : s;
  const user = (s = { isInitialized: given.initialized }, a: UnknownAction) =>
    a.type === AuthActions.logout.success.type ? { isInitialized: false } : s;
  // This slice ignores every action: a given session lasts for the whole test.
  const payAtPump = (s = { sessionId: given.session ? 's-1' : undefined }) => s;
  const onLanded = vi.fn();
  const { store, dispatched: seen } = createSagaTestStore(combineReducers({ auth, user, payAtPump }), navigationWatcher, undefined, { onLanded });
  return { store, seen, onLanded };
}

/**
 * `dispatch` is the spy that receives each navigation; `isReady` reports a mounted container from
 * the start.
 */
let container: { dispatch: ReturnType<typeof vi.fn<(action: unknown) => void>>; isReady: () => boolean };
beforeEach(() => {
  container = { dispatch: vi.fn<(action: unknown) => void>(), isReady: () => true };
  Navigator.setNavigator(container);
});
afterEach(() => Navigator.reset());

/**
 * The first argument of each container call, in order. Comparing the whole list also catches a
 * navigation too many, and a call that threw is still counted in the mock.
 */
const navigatedTo = () => container.dispatch.mock.calls.map(([a]) => a);
/**
 * Restoring a session is a store action and not a navigation, so it is counted from the dispatched
 * list.
 */
const restored = (seen: UnknownAction[]) => seen.filter((a) => a.type === PAPActions.restoreSession.type).length;

describe('landing after start-up', () => {
  // The last column says whether `authNav` alone lands the app. An initialised account without a
  // session passes all its branches without calling `landed`, so the count goes 0 then 1; the
  // other rows go 1 then 2.
  it.each<[string, Given, boolean]>([
    ['signed out: on the sign-in screen', { user: false, initialized: false, session: false }, true],
    ['not initialised: on account creation', { user: true, initialized: false, session: false }, true],
    ['a session to restore', { user: true, initialized: true, session: true }, true],
    ['initialised without a session: not yet, the account is still being made ready', { user: true, initialized: true, session: false }, false],
  ])('%s', (_name, given, landedAtStart) => {
    const { store, onLanded } = makeStore(given);
    // No wait is needed: the worker's selects, its navigation and its `put` all complete before
    // this dispatch returns.
    store.dispatch(BootstrapActions.startApp.success());
    expect(onLanded).toHaveBeenCalledTimes(landedAtStart ? 1 : 0);
    // `userNav` reports landing on both of its branches, so this adds one in every row. The hooks
    // hold no `startScreenReady`, which leaves nothing to wait for.
    store.dispatch(UserActions.initUser.success());
    expect(onLanded).toHaveBeenCalledTimes(landedAtStart ? 2 : 1);
  });
});

describe('authNav', () => {
  // A null route means the container must not be called at all. The last two rows keep the order
  // of the checks in `authNav`: the platform user is tested first, so neither an initialised
  // account nor a session can lead past the sign-in screen.
  it.each<[string, Given, string | null, number]>([
    ['initialised with a session: back into it', { user: true, initialized: true, session: true }, null, 1],
    ['initialised without a session: stays on the splash', { user: true, initialized: true, session: false }, null, 0],
    ['not initialised with a platform user: account creation', { user: true, initialized: false, session: false }, 'AccountCreationScreen', 0],
    ['not initialised without a platform user: sign-in', { user: false, initialized: false, session: false }, 'AuthLandingScreen', 0],
    ['initialised but no platform user: signed out', { user: false, initialized: true, session: false }, 'AuthLandingScreen', 0],
    ['initialised with a session but no platform user: signed out', { user: false, initialized: true, session: true }, 'AuthLandingScreen', 0],
  ])('%s', (_name, given, route, restores) => {
    const { store, seen } = makeStore(given);
    store.dispatch(BootstrapActions.startApp.success());
    expect(navigatedTo()).toEqual(route ? [buildNavigateAction(route)] : []);
    expect(restored(seen)).toBe(restores);
  });

  // These four types share one `takeLatest` with start-up. A type dropped from that list would
  // leave the user on the sign-in screen after a successful login.
  it.each([
    AuthActions.loginWithApple.success,
    AuthActions.loginWithFacebook.success,
    AuthActions.loginWithGoogle.success,
    AuthActions.loginWithEmailLink.success,
  ])('runs on %s', (creator) => {
    const { store } = makeStore({ user: true, initialized: false, session: false });
    // The payload has no effect on the route: `authNav` takes only the hooks and selects the user
    // from the state, so the cast merely satisfies the four creators' types.
    store.dispatch(creator(platformUser as never));
    expect(navigatedTo()).toEqual([buildNavigateAction('AccountCreationScreen')]);
  });

  it('logout leads to the sign-in landing screen after the slices are reset', () => {
    // With these facts `authNav` would navigate nowhere. The one navigation expected below can
    // therefore only come from the state after the reset.
    const { store } = makeStore({ user: true, initialized: true, session: false });
    store.dispatch(AuthActions.logout.success());
    expect(navigatedTo()).toEqual([buildNavigateAction('AuthLandingScreen')]);
  });

  // An error that escaped a forked worker would abort the whole watcher, and the second start-up
  // would then navigate nowhere. Two container calls show that it was still listening.
  it('writes an exception to the console and carries on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeStore({ user: false, initialized: false, session: false });
    // Only the first call throws; the second start-up finds a working container again.
    container.dispatch.mockImplementationOnce(() => {
      throw new Error('not mounted');
    });
    store.dispatch(BootstrapActions.startApp.success());
    store.dispatch(BootstrapActions.startApp.success());
    expect(container.dispatch).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('userNav', () => {
  // With a session the worker puts `restoreSession` and leaves the route alone; without one it
  // opens the start screen and restores nothing.
  it.each<[string, boolean, string | null, number]>([
    ['a session is restored', true, null, 1],
    ['otherwise the home screen opens', false, 'HomeScreen', 0],
  ])('%s', (_name, session, route, restores) => {
    const { store, seen } = makeStore({ user: true, initialized: true, session });
    store.dispatch(UserActions.initUser.success());
    expect(navigatedTo()).toEqual(route ? [buildNavigateAction(route)] : []);
    expect(restored(seen)).toBe(restores);
  });

  it.each([
    ['in', true],
    ['not to be had', false],
  ])('opens the home screen once its code has come or failed to: %s', async (_name, fetched) => {
    // Replaced as soon as `startScreenReady` is called, since a promise runs its executor at once.
    // By the time the dispatch below returns, `settle` controls the promise the worker waits on.
    let settle: () => void = () => undefined;
    // The two cases differ only in how the promise settles. A rejection is swallowed by the inner
    // catch in `userNav`, so the home screen opens either way.
    const startScreenReady = vi.fn(() => new Promise<void>((resolve, reject) => (settle = fetched ? resolve : () => reject(new Error('offline')))));
    const reducer = combineReducers({ auth: (s = { firebaseUser: platformUser }) => s, user: (s = { isInitialized: true }) => s, payAtPump: (s = {}) => s });
    const { store } = createSagaTestStore(reducer, navigationWatcher, undefined, { startScreenReady });
    store.dispatch(UserActions.initUser.success());
    // The worker is still waiting on the promise, so nothing may have opened yet.
    expect(navigatedTo()).toEqual([]);
    settle();
    // Promise callbacks run before the next timer, so the worker has resumed and navigated once
    // this resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigatedTo()).toEqual([buildNavigateAction('HomeScreen')]);
  });

  // Start-up and account initialisation have separate `takeLatest` watchers, so neither cancels
  // the other: `authNav` puts one restore and `userNav` a second, and the route is left alone both
  // times.
  it('a cold start with a session restores it on start-up and again when the account is ready', () => {
    const { store, seen } = makeStore({ user: true, initialized: true, session: true });
    store.dispatch(BootstrapActions.startApp.success());
    store.dispatch(UserActions.initUser.success());
    expect(restored(seen)).toBe(2);
    expect(navigatedTo()).toEqual([]);
  });
});
