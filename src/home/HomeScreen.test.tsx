import '../../test/reducedMotion';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { UserActions } from '../account';
import { Navigator } from '../core/navigation/service';
import { LoyaltyCardsActions } from '../wallet';
import { PAPActions } from '../payatpump';
import { TanklyActions } from '../loyalty';
import { setKitEventLogger } from '../ui/kit/analyticsHook';
import { HomeScreenForStorybook, loadHomeDialogs, ONBOARDING_DONE_DELAY_MS } from './HomeScreen';
import { HomeTestIDs } from './testIDs';

const env = vi.hoisted(() => ({}) as Record<string, string | undefined>);
vi.mock('../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/config')>();
  return { ...actual, getEnvConfig: () => env };
});

// Every analytics event, with the actions dispatched before it.
const logged: { name: string; params?: unknown; after: string[] }[] = [];
let actionTypes: () => string[] = () => [];
const record = (node: any) => logged.push({ name: node?.eventName, params: node?.params, after: actionTypes() });
vi.mock('../core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/analytics')>()),
  logEvent: (node: unknown) => record(node),
}));

const navigated: { route: string; params?: unknown }[] = [];
function leaf(action: any): { route: string; params?: unknown } {
  let name = action.payload?.name;
  let params = action.payload?.params;
  while (params && typeof params === 'object' && 'screen' in params) {
    name = params.screen;
    params = params.params;
  }
  return { route: name, ...(params === undefined ? {} : { params }) };
}

const HERE = { latitude: -36.848461, longitude: 174.763336 };
const KM_NORTH = 1 / 111.2;
const stationAt = (km: number, name = 'Vesk office') => ({
  id: 'vesk',
  name,
  type: 'Service Station',
  lat: String(HERE.latitude + km * KM_NORTH),
  lng: String(HERE.longitude),
  features: [],
});
const papDoc = (fields: object = {}) => ({
  id: 'vesk',
  siteId: 'vesk',
  name: 'Vesk office',
  payInAppEnabled: true,
  pumps: [{ number: 1, status: 'Available', fuelProducts: [] }],
  ...fields,
});

interface Setup {
  km?: number;
  permission?: boolean;
  onboarded?: boolean;
  paymentMethod?: boolean;
  connected?: boolean | null;
  pap?: object;
  seenCB?: boolean;
  seenSupergold?: boolean;
  firstName?: string;
}

function home(
  { km = 0.05, permission = true, onboarded = true, paymentMethod = true, connected = true, pap = {}, seenCB = true, seenSupergold = true, firstName = 'Sam' }: Setup = {},
  props: Partial<React.ComponentProps<typeof HomeScreenForStorybook>> = {},
) {
  const app = renderWithStore(<HomeScreenForStorybook isFocused isAppActive {...props} />, {
    station: { stations: [stationAt(km)] as never, payInAppStations: [papDoc(pap)] as never },
    core: {
      location: { geolocation: { coords: { ...HERE }, timestamp: 0 } as never },
      permissions: { location: permission, notification: true },
      lifecycle: { isConnected: connected, isAppActive: true },
    },
    user: {
      isInitialized: true,
      userAccount: { id: 'u1', firstName } as never,
      doneOnboardingForPayments: onboarded,
      hasSeenCBWhatsNewModal: seenCB,
      hasSeenSupergoldWhatsNewModal: seenSupergold,
    },
    paymentMethods: { defaultPaymentMethodId: paymentMethod ? 'card-1' : undefined } as never,
  });
  actionTypes = () => app.actions.map((a) => a.type);
  return app;
}

// The dialogs' drawings, fetched after the screen's first frames, are in for these cases.
beforeAll(() => loadHomeDialogs());
beforeEach(() => {
  for (const key of Object.keys(env)) delete env[key];
  logged.length = 0;
  navigated.length = 0;
  setKitEventLogger(record);
  Navigator.setNavigator({ dispatch: (action: unknown) => navigated.push(leaf(action)) });
});
afterEach(() => {
  cleanup();
  Navigator.reset();
  setKitEventLogger(null);
  vi.useRealTimers();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));


describe('display mode', () => {
  it.each([
    ['at the station', {}, ['WELCOME TO VESK OFFICE', 'How can we help you, Sam', 'Pay-in-app is available at this station on all lanes', 'Find & compare']],
    ['1 km away', { km: 1 }, ['KIA ORA, SAM', 'Find a station', 'Pay from your vehicle at most Orvane stations nationwide', 'Pay-in-app help']],
    ['new to the wallet, at a station', { onboarded: false, paymentMethod: false }, ['New to Orvane? Set up pay-in-app', 'GETTING STARTED']],
    ['without the location permission', { permission: false }, ['LOCATION SERVICES ARE OFF', 'Pay-in-app help']],
  ])('%s', (_case, setup, texts) => {
    home(setup);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('before focus the computed mode is the first one drawn: nothing built for the first render is taken away again', () => {
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, { childList: true, subtree: true });
    home({ permission: false }, { isFocused: false });
    const removed = observer.takeRecords().reduce((n, record) => n + record.removedNodes.length, 0);
    observer.disconnect();
    expect(screen.getByTestId(HomeTestIDs.TURN_LOCATION_ON)).toBeTruthy();
    expect(removed).toBe(0);
  });

  it('the wallet set-up shows only its tile: no pay-in-app tile, no quick actions', () => {
    home({ onboarded: false, paymentMethod: false });
    expect(screen.queryByTestId(HomeTestIDs.PAY_IN_APP_TILE)).toBeNull();
    expect(screen.queryByTestId(HomeTestIDs.SCAN_IN_STORE)).toBeNull();
  });

  it('every pressable of the body has a role and its test identifier as its label', () => {
    home({ km: 1 });
    const ids = [HomeTestIDs.MAP_TILE, HomeTestIDs.PAY_IN_APP_TILE, HomeTestIDs.SCAN_IN_STORE, HomeTestIDs.MY_CARDS, HomeTestIDs.TANKLY_HISTORY, HomeTestIDs.PAY_IN_APP_HELP];
    for (const id of ids) {
      const element = screen.getByTestId(id);
      expect(element.getAttribute('role'), id).toBe('button');
      expect(element.getAttribute('aria-label'), id).toBe(id);
    }
  });
});

describe('the pay-in-app press', () => {
  it.each([
    ['available and connected', {}, 'prepare', 'Vesk office', 'HomeScreenStartPIA'],
    ['connection not yet known', { connected: null }, 'errorState', 'Vesk office', 'HomeScreenNoPIA'],
    ['offline', { connected: false }, 'errorState', 'Vesk office', 'HomeScreenNoPIA'],
    ['station without pumps', { pap: { pumps: [] } }, 'errorState', 'Vesk office', 'HomeScreenNoPIA'],
    ['away from stations', { km: 1 }, 'errorState', '', 'HomeScreenNoPIA'],
  ])('%s', (_case, setup, outcome, siteName, place) => {
    const app = home(setup);
    tap(HomeTestIDs.PAY_IN_APP_TILE);
    const prepared = app.ofType(PAPActions.preparePAP.type);
    if (outcome === 'prepare') {
      expect(prepared).toHaveLength(1);
      expect((prepared[0].payload as { id: string }).id).toBe('vesk');
      expect(navigated).toEqual([]);
    } else {
      expect(prepared).toHaveLength(0);
      expect(navigated).toEqual([{ route: 'PIAErrorStateScreen' }]);
    }
    const click = logged.filter((e) => e.name === 'click_pay_in_app');
    expect(click.map((e) => e.params)).toEqual([{ siteName, place }]);
    // The press acts first and logs after.
    if (outcome === 'prepare') expect(click[0].after).toContain(PAPActions.preparePAP.type);
  });

  it('the tile at an unsupported station says so, and says nothing while the connection is unknown', () => {
    home({ pap: { payInAppEnabled: false } });
    expect(screen.getByText('Pay-in-app is not supported at this station, please pay in-store')).toBeTruthy();
    cleanup();
    home({ connected: null });
    expect(screen.queryByText('Pay-in-app is available at this station on all lanes')).toBeNull();
  });
});

describe('wallet set-up', () => {
  it('"SET UP WALLET" asks for the terms first; cancelled, the onboarding is still done a second later', () => {
    vi.useFakeTimers();
    const app = home({ onboarded: false, paymentMethod: false });
    tap(HomeTestIDs.SETUP_WALLET);
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(navigated).toEqual([]);
    expect(app.ofType(UserActions.setDoneOnboardingForPayments.type)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(ONBOARDING_DONE_DELAY_MS));
    expect(app.ofType(UserActions.setDoneOnboardingForPayments.type).map((a) => a.payload)).toEqual([true]);
    expect(screen.getByText('Find & compare')).toBeTruthy();
  });

  it('with the terms accepted it opens the wallet in its onboarding journey at once', () => {
    const app = home({ onboarded: false, paymentMethod: false });
    act(() => void app.dispatch(UserActions.setTermsAccepted(true)));
    tap(HomeTestIDs.SETUP_WALLET);
    expect(navigated).toEqual([
      { route: 'SelectPaymentTypeScreen', params: { walletParams: { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' } } },
    ]);
    expect(logged.map((e) => e.name)).toEqual(['click_setup_wallet']);
  });
});

describe('dialogs', () => {
  it('the session-expired notice shows once per time-out and sets the parameter back', () => {
    const setParams = vi.fn();
    home({}, { route: { params: { papTimeout: true } }, navigation: { setParams } });
    expect(screen.getByText('SESSION EXPIRED')).toBeTruthy();
    expect(setParams).toHaveBeenCalledWith({ papTimeout: false });
    fireEvent.click(screen.getByText('OKAY'));
    expect(screen.queryByText('SESSION EXPIRED')).toBeNull();
  });

  it('the combined-balance dialog is marked seen as it shows, so neither a return nor a reload brings it back', () => {
    const app = home({ seenCB: false });
    expect(screen.getByText('NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeTruthy();
    expect(app.state().user.hasSeenCBWhatsNewModal).toBe(true);
    expect(app.ofType(LoyaltyCardsActions.fetchLoyaltyCards.type).map((a) => a.payload)).toEqual([{ initCombinedTankly: true }]);
    expect(app.ofType(TanklyActions.resetCacheBalance.type).map((a) => a.payload)).toEqual(['App', 'Fly Buys', 'Airpoints']);

    // Leaving and coming back before dismissing keeps it up; once dismissed it is gone.
    app.rerender(<HomeScreenForStorybook isFocused={false} isAppActive />);
    expect(screen.queryByText('NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeNull();
    app.rerender(<HomeScreenForStorybook isFocused isAppActive />);
    fireEvent.click(screen.getByText('GOT IT!'));
    expect(screen.queryByText('NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeNull();

    // A reload starts from the stored flag.
    cleanup();
    home({ seenCB: app.state().user.hasSeenCBWhatsNewModal });
    expect(screen.queryByText('NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeNull();
  });

  it('with SuperGold on, the combined balance starts quietly and the SuperGold dialog shows instead', () => {
    env.SUPERGOLD = 'true';
    const app = home({ seenCB: false, seenSupergold: false }, { isFocused: false });
    expect(app.ofType(UserActions.setHasSeenCBModal.type)).toHaveLength(1);
    expect(app.ofType(LoyaltyCardsActions.fetchLoyaltyCards.type)).toHaveLength(1);
    expect(screen.queryByText('NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeNull();
    app.rerender(<HomeScreenForStorybook isFocused isAppActive />);
    expect(screen.getByText('SUPERGOLD CARD IS NOW IN ORVANE APP')).toBeTruthy();
    expect(screen.getByTestId(HomeTestIDs.SUPERGOLD_ADD)).toBeTruthy();
    expect(app.state().user.hasSeenSupergoldWhatsNewModal).toBe(true);
  });

  it.each([
    ['on', 'true'],
    ['off', 'false'],
  ])('with SuperGold %s a logout leaves the dialogs unseen for the next user, who then meets them', (_name, supergold) => {
    env.SUPERGOLD = supergold;
    const app = home();
    const from = app.actions.length;
    act(() => void app.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' }));
    const after = () => app.actions.slice(from).map((a) => a.type);
    expect(after()).toEqual(['AUTH/LOGOUT_SUCCESS']);
    expect(app.state().user).toMatchObject({ hasSeenCBWhatsNewModal: false, hasSeenSupergoldWhatsNewModal: false });
    expect(screen.queryByText('NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeNull();
    expect(screen.queryByText('SUPERGOLD CARD IS NOW IN ORVANE APP')).toBeNull();

    act(() => void app.dispatch(UserActions.initUser.success()));
    expect(after()).toContain(UserActions.setHasSeenCBModal.type);
    expect(app.state().user.hasSeenCBWhatsNewModal).toBe(true);
    expect(screen.getByText(supergold === 'true' ? 'SUPERGOLD CARD IS NOW IN ORVANE APP' : 'NOW ALL YOUR DISCOUNTS IN ONE PLACE')).toBeTruthy();
  });

  it('the SuperGold dialog closes with the share sheet, shared or not, and logs the share', async () => {
    env.SUPERGOLD = 'true';
    home({ seenSupergold: false });
    tap(HomeTestIDs.SUPERGOLD_SHARE);
    expect(logged.map((e) => e.name)).toContain('click_supergold_whats_new_modal_share');
    await act(async () => undefined);
    expect(screen.queryByText('SUPERGOLD CARD IS NOW IN ORVANE APP')).toBeNull();
  });

  it('"ADD SUPERGOLD CARD NOW" closes the dialog and opens the card entry in the general flow', () => {
    env.SUPERGOLD = 'true';
    home({ seenSupergold: false });
    tap(HomeTestIDs.SUPERGOLD_ADD);
    expect(navigated).toEqual([{ route: 'AddSuperGoldCardScreen', params: { flow: 'GeneralFlow' } }]);
    expect(screen.queryByText('SUPERGOLD CARD IS NOW IN ORVANE APP')).toBeNull();
  });
});

it('asks for the balances each time it is focused with the app active', () => {
  const app = home();
  app.rerender(<HomeScreenForStorybook isFocused={false} isAppActive />);
  app.rerender(<HomeScreenForStorybook isFocused isAppActive={false} />);
  app.rerender(<HomeScreenForStorybook isFocused isAppActive />);
  expect(app.ofType(TanklyActions.fetchTanklyBalances.type)).toHaveLength(2);
});
