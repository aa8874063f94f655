/*
 * Guards the home screen against needless redraws by counting React commits while station data
 * changes in the store. Each test draws home with the device standing at one of two stations, lets
 * loading settle, sets the counter to zero, dispatches station actions and then reads the count.
 * The first suite draws the bare home component; the second places home inside real navigators,
 * beneath a pushed screen. The order of settling, resetting and dispatching matters, since commits
 * from the first load would otherwise be counted as redraws.
 */
import '../../test/reducedMotion';
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createAppSagaStore } from '../../test/appSagaStore';
import { flush } from '../../test/flush';
import { countOnFakeTimers, renderCounter } from '../../test/renderCounts';
import { Text } from 'react-native';
import { StationActions } from '../stations';
import { preloadNavigators } from '../ui/navigation/navigators';
import { createRootStackNav } from '../ui/navigation/RootStackNav';
import { screen as route, stack, tabs } from '../ui/navigation/routeModel';
import { HomeScreen, HomeScreenForStorybook, loadHomeDialogs } from './HomeScreen';
import { loadTargetedOfferCard } from './components/TargetedOfferTile';

const counter = renderCounter();

// Home's later drawings are in hand first: one arriving in the middle of a count is a load, not a redraw for a change.
beforeAll(() => Promise.all([loadHomeDialogs(), loadTargetedOfferCard()]));

const HERE = { latitude: -36.848461, longitude: 174.763336 };
/**
 * Degrees of latitude per kilometre, taking a degree as 111.2 km. Both stations share the device's
 * longitude, so this offset alone sets their distance: 3 km gives 3 / 111.2, about 0.027 degrees,
 * and 0.05 km about 0.00045.
 */
const KM_NORTH = 1 / 111.2;
const stationAt = (id: string, km: number) => ({
  id,
  name: `Station ${id}`,
  type: 'Service Station',
  lat: String(HERE.latitude + km * KM_NORTH),
  lng: String(HERE.longitude),
  features: ['Pay-in-app'],
});
/**
 * The extra fields are spread last, so a test can add or override one, such as payInAppOffline,
 * and leave the rest equal to the base record.
 */
const papDoc = (id: string, fields: object = {}) => ({
  id,
  siteId: id,
  name: `Station ${id}`,
  payInAppEnabled: true,
  pumps: [{ number: 1, status: 'Available', fuelProducts: [{ grade: '91' }] }],
  ...fields,
});
// The device stands at "here"; "far" is 3 km away.
const STATIONS = [stationAt('here', 0.05), stationAt('far', 3)];
const PAP = [papDoc('here'), papDoc('far')];
/**
 * Deep copies have equal content but new identities, so a selector or memo that compares by
 * reference alone would see a change and redraw.
 */
const fresh = <T extends object>(list: T[]) => list.map((r) => structuredClone(r));

/**
 * The saga given here ends at once and dispatches nothing, so the tests' own actions drive the
 * station changes. The seeded account, permissions and seen flags put home in a settled state for
 * a signed-in user.
 */
const storeAtHere = () =>
  createAppSagaStore(function* idle() {}, {
    station: { stations: STATIONS, payInAppStations: PAP } as never,
    core: {
      location: { geolocation: { coords: { ...HERE }, timestamp: 0 } as never },
      permissions: { location: true, notification: true },
      lifecycle: { isConnected: true, isAppActive: true },
    },
    user: {
      isInitialized: true,
      userAccount: { id: 'u1', firstName: 'Sam' } as never,
      doneOnboardingForPayments: true,
      hasSeenCBWhatsNewModal: true,
      hasSeenSupergoldWhatsNewModal: true,
    },
    paymentMethods: { defaultPaymentMethodId: 'card-1' } as never,
  } as never);

/**
 * Resets the counter only after the flush, so the count a test reads begins with its own first
 * dispatch.
 */
async function drawHome() {
  const app = storeAtHere();
  render(
    <Provider store={app.store}>
      <counter.Root>
        <HomeScreenForStorybook isFocused isAppActive />
      </counter.Root>
    </Provider>,
  );
  await act(() => flush(10));
  counter.reset();
  return app.store;
}

countOnFakeTimers(counter);

describe('home drawings', () => {
  // The cases differ in why nothing should be drawn: equal data under new identities, the same
  // records in another order, or a real change to the station 3 km away that home does not show.
  it.each([
    ['a price change followed by an equal pay-in-app station reply', [
      StationActions.watchPrices.success({ prices: { here: { '91': 2.899 } }, stale: { here: null } } as never),
      StationActions.fetchPayInAppStations.success(fresh(PAP) as never),
    ]],
    ['a live update of the station at hand that changes nothing', [
      StationActions.fetchPayInAppStations.success([papDoc('far'), papDoc('here')] as never),
    ]],
    ['a change of a station that is not the one at hand', [
      StationActions.fetchPayInAppStations.success([papDoc('here'), papDoc('far', { payInAppOffline: true })] as never),
    ]],
    ['a new station snapshot with equal records', [StationActions.fetchStations.success(fresh(STATIONS) as never)]],
  ])('%s draws nothing', async (_case, actions) => {
    const store = await drawHome();
    // One act per action lets React commit after each dispatch. A shared act could batch the
    // actions and hide a redraw between them.
    for (const action of actions) act(() => void store.dispatch(action));
    await act(() => flush(10));
    expect(counter.commits()).toBe(0);
  });

  it('the station at hand going offline draws its tile', async () => {
    const store = await drawHome();
    expect(screen.getByText('Pay-in-app is available at this station on all lanes')).toBeTruthy();
    act(() => void store.dispatch(StationActions.fetchPayInAppStations.success([papDoc('here', { payInAppOffline: true }), papDoc('far')] as never)));
    await act(() => flush(10));
    // The counterpart to the zero counts above: a change that does matter must register, which
    // shows that the counter is really watching home.
    expect(counter.commits()).toBeGreaterThan(0);
    expect(screen.getByText('This station is currently offline, please seek assistance in-store')).toBeTruthy();
  });
});

describe('home beneath a pushed screen', () => {
  const Pushed = () => <Text testID="screen.pushed">pushed</Text>;
  // PushedScreen is a sibling of the tab navigator in the same stack, so opening it places it over
  // home instead of replacing home within its tab.
  const table = [
    route('SplashScreen', () => null),
    stack('MainStackNav', {
      initialRouteName: 'MainTabNav',
      routes: [
        tabs('MainTabNav', {
          initialRouteName: 'HomeStackNav',
          tabs: [{ stack: stack('HomeStackNav', { initialRouteName: 'HomeScreen', routes: [route('HomeScreen', HomeScreen)] }), icon: () => null, iconBottomMargin: 0, testID: 'tab.home' }],
          options: { headerShown: false },
        }),
        route('PushedScreen', Pushed),
      ],
      screenOptions: { headerShown: false },
    }),
  ];
  beforeAll(() => preloadNavigators());

  it('draws nothing for a station change, and shows it on coming back', async () => {
    const app = storeAtHere();
    const nav = createRootStackNav(table, 'SplashScreen', true);
    // Filled by the navigator's ref callback, which skips the null React passes when the ref is
    // detached.
    let container: any;
    render(
      <Provider store={app.store}>
        <counter.Root>
          <nav.RootStackNav navigatorRef={(r) => void (r && (container = r))} onNavigationStateChange={() => {}} />
        </counter.Root>
      </Provider>,
    );
    // Navigation and the wait after it share one async act, so the state updates they cause are
    // applied before the next expectation.
    const go = (fn: () => unknown) => act(async () => void (await fn(), await flush(400)));
    await act(() => flush());
    nav.appLinking.finishStartupNavigation();
    await go(() => container.navigate('MainStackNav'));
    expect(screen.getByText('WELCOME TO STATION HERE')).toBeTruthy();
    await go(() => container.navigate('PushedScreen'));
    // Drops the commits of the two navigations, leaving only what the station changes cause while
    // home is covered.
    counter.reset();

    // The station at hand is renamed and goes offline.
    act(() => void app.dispatch(StationActions.fetchStations.success([{ ...STATIONS[0], name: 'Station Renamed' }, STATIONS[1]] as never)));
    act(() => void app.dispatch(StationActions.fetchPayInAppStations.success([papDoc('here', { payInAppOffline: true }), papDoc('far')] as never)));
    await act(() => flush(10));
    expect(counter.commits()).toBe(0);

    // Coming back must show both the new name and the offline text. Without this half, a home that
    // simply lost the updates would also pass the zero count.
    await go(() => container.goBack());
    expect(screen.getByText('WELCOME TO STATION RENAMED')).toBeTruthy();
    expect(screen.getByText('This station is currently offline, please seek assistance in-store')).toBeTruthy();
  });
});
