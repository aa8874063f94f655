/*
 * Follows analytics from a registry node or a dispatched action to what the platform module has
 * recorded. The first group calls `logEvent` directly and covers refusal, parameters and masking.
 * The second runs `analyticsWatcher` in a test store and dispatches navigation, lifecycle and
 * account actions. All tests read the same recorder, so it must be emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combineReducers } from 'redux';
import { createSagaTestStore } from '../../../test/sagaStore';
import { analyticsPlatform } from '../../platform/analytics';
import { LifecycleActions } from '../lifecycle/actions';
import { NavigationActions } from '../navigation/actions';
import { navigationReducer } from '../navigation/slice';
import { AnalyticsRegistry } from './registry';
import { analyticsWatcher } from './sagas';
import { logEvent } from './service';

// The account's actions, as app/ passes them.
const userReady = { type: 'USER/INIT_USER_SUCCESS' };
const loggedOut = { type: 'AUTH/LOGOUT_SUCCESS' };

/**
 * An event without parameters becomes a one-element array, so an expected `['click_setup_wallet']`
 * also proves that no parameters were sent.
 */
const names = () => analyticsPlatform.events().map((e) => (e.params ? [e.name, e.params] : [e.name]));

function makeStore() {
  const reducer = combineReducers({ core: combineReducers({ navigation: navigationReducer }) });
  // The last argument tells the watcher which action types mean a ready user and a logout; the
  // tests dispatch the objects those types were taken from.
  return createSagaTestStore(reducer, analyticsWatcher, undefined, { userReady: userReady.type, loggedOut: loggedOut.type }).store;
}

beforeEach(() => {
  analyticsPlatform.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('logEvent', () => {
  const privacy = AnalyticsRegistry.SignupDomain.AuthLandingScreen.PrivacyPolicyClick;

  it('refuses a node that needs parameters and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bare node has `withParams` but no `params`. Calling `withParams` returns the reverse,
    // which is why the next test can send the same event.
    logEvent(privacy);
    expect(analyticsPlatform.events()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      "[click_privacy_policy] event wasn't  logged. You are trying to log the event that requires params with no params specified. Please use withParams() function",
    );
  });

  it('sends a node alone or with its parameters', () => {
    logEvent(privacy.withParams('Signup'));
    logEvent(AnalyticsRegistry.PayInAppDomain.HomeScreen.SetupWalletClick);
    logEvent(AnalyticsRegistry.SignupDomain.UpdateRequiredScreen);
    expect(names()).toEqual([['click_privacy_policy', { place: 'Signup' }], ['click_setup_wallet'], ['update_required_page']]);
  });

  it('never sends a token or card number in a parameter', () => {
    // Masking works inside the text: the spaced card number and the token after `Bearer` are
    // replaced, while the words around them and `requestId` stay.
    logEvent(AnalyticsRegistry.WalletDomain.AddPaymentScreen.PmaFailEvent.withParams('r1', 'card 4111 1111 1111 1111 with Bearer abc'));
    expect(names()).toEqual([['event_pma_fail', { requestId: 'r1', error: 'card [card] with Bearer [redacted]' }]]);
  });
});

describe('analytics watcher', () => {
  it('logs a screen view for a route with a node, and nothing for a navigator', () => {
    const store = makeStore();
    // `MainTabNav` is no key of the registry, so the lookup gives undefined and two screen views
    // remain from three changes.
    store.dispatch(NavigationActions.screenChanged('MainTabNav'));
    store.dispatch(NavigationActions.screenChanged('HomeScreen'));
    store.dispatch(NavigationActions.screenChanged('PAPStatusScreen'));
    expect(analyticsPlatform.screenViews().map(({ screen_name, screen_class }) => [screen_name, screen_class])).toEqual([
      ['home_page', 'home_page'],
      ['pap_status_page', 'pap_status_page'],
    ]);
  });

  it('logs minimised then restored with the raw route name on top', () => {
    const store = makeStore();
    store.dispatch(NavigationActions.screenChanged('HomeScreen'));
    // Going inactive and then to the background is one departure: two actions, but a single
    // minimised event is expected.
    store.dispatch(LifecycleActions.appBecomesInactive());
    store.dispatch(LifecycleActions.appGoesBackground());
    store.dispatch(LifecycleActions.appBecomesActive());
    expect(names()).toEqual([
      ['event_app_minimized', { screen_name: 'HomeScreen' }],
      ['event_app_restored', { screen_name: 'HomeScreen' }],
    ]);
  });

  it('logs app initialised, connectivity and logout', () => {
    const store = makeStore();
    store.dispatch(userReady);
    store.dispatch(LifecycleActions.appDisconnected());
    store.dispatch(LifecycleActions.appConnected());
    store.dispatch(loggedOut);
    expect(names()).toEqual([['event_app_initialized'], ['event_app_disconnected'], ['event_app_connected'], ['event_user_logout']]);
  });
});
