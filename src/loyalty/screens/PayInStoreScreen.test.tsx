import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../test/a11y';
import { recordAnalyticsEachTest } from '../../../test/analytics';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { recordNavigationEachTest } from '../../../test/navigatorRecorder';
import { renderWithStore } from '../../../test/renderWithStore';
import { rootReducer } from '../../app/rootReducer';
import type { ApiResponse } from '../../core/api';
import { modulesPath, qrModules } from '../../platform/barcode';
import { Brightness } from '../../platform/brightness';
import { LoyaltyCardsActions, LoyaltyCardType, type LoyaltyCard } from '../../wallet';
import { TanklyActions } from '../actions';
import { CheckinError } from '../constants';
import { buildCheckinQRText } from '../qrContent';
import { sagaWatcher } from '../watcher';
import { TanklyService, type CheckinResponse } from '../service';
import { PAY_IN_STORE_TEXTS as T, PayInStoreDrawerHeader, PayInStoreDrawerSubHeader, PayInStoreScreenForStoryBook, payInStoreDrawerHeights } from './PayInStoreScreen';
import { LoyaltyTestIDs as ID } from './testIDs';

const env = vi.hoisted(() => ({}) as Record<string, string | undefined>);
vi.mock('../../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config')>();
  return { ...actual, getEnvConfig: () => env };
});

const CUSTOMER = 4821;
const TOKEN = 'AB12';
const FB: LoyaltyCard = { id: '01', accountNumber: '2641234567891', isCombinedTanklyOptedIn: false };
const AP: LoyaltyCard = { id: '02', accountNumber: '2642123456784', isCombinedTanklyOptedIn: false };
const combined = (c: LoyaltyCard) => ({ ...c, isCombinedTanklyOptedIn: true });

const nav = recordNavigationEachTest();
const analytics = recordAnalyticsEachTest();
afterEach(() => {
  cleanup();
  for (const key of Object.keys(env)) delete env[key];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Setup {
  flybuys?: LoyaltyCard;
  airpoints?: LoyaltyCard;
  preferred?: 'Fly Buys' | 'Airpoints';
}

const preloadedFor = ({ flybuys, airpoints, preferred }: Setup) => ({
  loyaltyCards: { cards: { 'Fly Buys': flybuys, Airpoints: airpoints }, preferredLoyaltyCard: preferred },
  user: { isInitialized: true, userAccount: { id: 'u1', loyaltyAccountCode: CUSTOMER } as never },
  core: { lifecycle: { isAppActive: true } },
});

function scanInStore(setup: Setup = {}) {
  return renderWithStore(<PayInStoreScreenForStoryBook isFocused isAppActive />, preloadedFor(setup));
}

/** The drawing of the code on screen, against the drawing of the text it should carry. */
const drawnQR = () => screen.queryByTestId(ID.QR_CODE)?.querySelector('path')?.getAttribute('d');
const drawingOf = (input: Parameters<typeof buildCheckinQRText>[0]) => modulesPath(qrModules(buildCheckinQRText(input))!, 1);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const checkinSuccess = () => TanklyActions.checkin.success({ code: TOKEN, expiry: 1796, dateStarted: new Date() });

describe('scan in-store', () => {
  it('without a combined balance drops the check-in and shows the code at once, without a check-in code', () => {
    const app = scanInStore();
    expect(app.ofType(TanklyActions.deleteCheckin.type)).toHaveLength(1);
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(0);
    expect(drawnQR()).toBe(drawingOf({ customerNumber: CUSTOMER }));
    expect(buildCheckinQRText({ customerNumber: CUSTOMER })).toBe('{"checkin":"mode=Mobile,customernumber=4821"}');
    expect(screen.getByText(T.ready)).toBeTruthy();
    // A stale session from elsewhere never reaches a code that is not combined.
    act(() => void app.dispatch(checkinSuccess()));
    expect(drawnQR()).toBe(drawingOf({ customerNumber: CUSTOMER }));
    expect(screen.queryByTestId(ID.QR_LOADING)).toBeNull();
  });

  it('with a combined balance checks in, waits with a spinner, then shows the code with the check-in code', () => {
    const app = scanInStore({ flybuys: combined(FB), preferred: 'Fly Buys' });
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(1);
    expect(screen.getByTestId(ID.QR_LOADING)).toBeTruthy();
    expect(screen.getByText(T.loading)).toBeTruthy();
    act(() => void app.dispatch(TanklyActions.checkin.request()));
    expect(drawnQR()).toBeUndefined();
    act(() => void app.dispatch(checkinSuccess()));
    expect(drawnQR()).toBe(drawingOf({ externalCardNumber: FB.accountNumber, customerNumber: CUSTOMER, checkInToken: TOKEN }));
    expect(screen.getByText(T.ready)).toBeTruthy();
  });

  it.each([
    [CheckinError.SessionLocked, T.lockedTitle, T.lockedHint],
    [CheckinError.Unknown, T.unknownTitle, T.unknownHint],
  ])('a failed check-in (%s) shows only the error card, whose refresh checks in again', (error, title, hint) => {
    const app = scanInStore({ airpoints: combined(AP) });
    act(() => void app.dispatch(TanklyActions.checkin.failure(error)));
    expect(['Sorry', title, hint].every((text) => screen.queryByText(text))).toBe(true);
    expect(screen.queryByTestId(ID.QR_AREA)).toBeNull();
    expect(screen.queryByText(T.ready)).toBeNull();
    press(ID.QR_RETRY);
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(2);
  });

  it('checks in again when the app returns to the foreground, not when another screen closes over it, and resets the session on leaving', () => {
    const app = scanInStore({ flybuys: combined(FB) });
    const checkins = () => app.ofType(TanklyActions.checkin.type).length;
    app.rerender(<PayInStoreScreenForStoryBook isFocused={false} isAppActive />);
    app.rerender(<PayInStoreScreenForStoryBook isFocused isAppActive />);
    expect(checkins()).toBe(1);
    app.rerender(<PayInStoreScreenForStoryBook isFocused isAppActive={false} />);
    app.rerender(<PayInStoreScreenForStoryBook isFocused isAppActive />);
    expect(checkins()).toBe(2);
    app.view.unmount();
    expect(app.ofType(TanklyActions.resetCheckinSession.type)).toHaveLength(1);
    expect(app.ofType(TanklyActions.deleteCheckin.type)).toHaveLength(0);
  });

  it('checks in once when the balance becomes combined while the screen is open', () => {
    const app = scanInStore({ flybuys: FB });
    const optIn = (on: boolean) =>
      act(() => void app.dispatch(LoyaltyCardsActions.updateCombinedBalanceOptin.success({ accountNumber: FB.accountNumber, isCombinedTanklyOptedIn: on, type: LoyaltyCardType.FlyBuys })));
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(0);
    optIn(true);
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(1);
    expect(screen.getByTestId(ID.QR_LOADING)).toBeTruthy();
    act(() => void app.dispatch(checkinSuccess()));
    app.rerender(<PayInStoreScreenForStoryBook isFocused isAppActive />);
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(1);
    expect(drawnQR()).toBe(drawingOf({ customerNumber: CUSTOMER, checkInToken: TOKEN }));
  });

  it('switches the earning card in the drawer at once, without a new check-in, and tells analytics no number', () => {
    const app = scanInStore({ flybuys: combined(FB), airpoints: AP, preferred: 'Fly Buys' });
    act(() => void app.dispatch(checkinSuccess()));
    expect(screen.getByTestId(ID.DRAWER_REWARD_CARD).textContent).toBe('Flybuys');
    expect(screen.getByTestId(ID.PREFERRED_FLYBUYS).getAttribute('aria-disabled')).toBe('true');
    press(ID.PREFERRED_AIRPOINTS);
    expect(app.ofType(LoyaltyCardsActions.selectPreferredLoyaltyCard.type).map((a) => a.payload)).toEqual(['Airpoints']);
    expect(drawnQR()).toBe(drawingOf({ externalCardNumber: AP.accountNumber, customerNumber: CUSTOMER, checkInToken: TOKEN }));
    expect(screen.getByTestId(ID.DRAWER_REWARD_CARD).textContent).toBe('Airpoints™');
    expect(app.ofType(TanklyActions.checkin.type)).toHaveLength(1);
    expect(analytics.events()).toEqual([{ name: 'click_change_default_loyalty', params: { place: 'PayInStore', cardType: 'AirpointsCard' } }]);
    const sent = JSON.stringify(analytics.events());
    for (const secret of [FB.accountNumber, AP.accountNumber, String(CUSTOMER), TOKEN]) expect(sent).not.toContain(secret);
  });

  it('offers to add the missing rewards cards from the drawer, and gives every pressable a role and a label', () => {
    scanInStore();
    press('Add Flybuys card');
    press('Add Airpoints™ card');
    expect(nav.moves()).toEqual(['NAVIGATE AddLoyaltyCardScreen', 'NAVIGATE AddLoyaltyCardScreen']);
    expect(analytics.names()).toEqual(['click_add_flybuys', 'click_add_airpoints']);
    expect(screen.getByTestId(ID.DRAWER_REWARD_CARD).textContent).toBe('None');
    expect(screen.queryByText('SuperGold card')).toBeNull();
    expect(unlabelledPressables(document.body)).toEqual([]);
  });

  it('raises the screen to full brightness while shown and gives the level back on leaving', async () => {
    await Brightness.setAppBrightness(0.3);
    const app = scanInStore();
    await act(async () => undefined);
    expect(await Brightness.getAppBrightness()).toBe(1);
    app.view.unmount();
    expect(await Brightness.getAppBrightness()).toBe(0.3);
    await Brightness.setAppBrightness(1);
  });

  it('shows the error card, not the old code, when the renewal at expiry fails', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const reply = (data: ApiResponse<CheckinResponse>) => new Promise<ApiResponse<CheckinResponse>>((resolve) => setTimeout(() => resolve(data), 2000));
    const checkin = vi
      .spyOn(TanklyService, 'checkin')
      .mockImplementationOnce(() => reply({ ok: true, status: 200, data: { code: TOKEN, expiry: 1796 }, problem: null, originalError: null }))
      .mockImplementationOnce(() => reply({ ok: false, status: 500, data: null, problem: 'SERVER_ERROR', originalError: null } as never));
    const app = createAppSagaStore(sagaWatcher, preloadedFor({ flybuys: combined(FB), preferred: 'Fly Buys' }));
    render(
      <Provider store={app.store}>
        <PayInStoreScreenForStoryBook isFocused isAppActive />
      </Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(drawnQR()).toBe(drawingOf({ externalCardNumber: FB.accountNumber, customerNumber: CUSTOMER, checkInToken: TOKEN }));
    // The code is good for 1796 s from the request; the renewal follows within a second.
    await act(() => vi.advanceTimersByTimeAsync(1793 * 1000));
    expect(checkin).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(checkin).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(ID.QR_LOADING)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(T.unknownTitle)).toBeTruthy();
    expect(drawnQR()).toBeUndefined();
  });
});

describe('the scan in-store drawer with SuperGold', () => {
  function drawn(ui: React.ReactElement, { card, discount }: { card: boolean; discount?: number }) {
    const base = rootReducer(undefined, { type: '@@test/INIT' });
    const state = { ...base, tankly: { ...base.tankly, supergoldDiscount: discount }, supergold: { cards: card ? [{ id: 'sg' }] : [] } };
    return render(<Provider store={legacy_createStore(() => state)}>{ui}</Provider>);
  }

  it.each([
    [true, true, { peekHeight: 170, height: 360 }],
    [true, false, { peekHeight: 120, height: 360 }],
    [false, true, { peekHeight: 120, height: 260 }],
    [false, false, { peekHeight: 120, height: 260 }],
  ])('feature %s, card %s: the drawer peeks and opens to %j', (feature, card, heights) => {
    expect(payInStoreDrawerHeights(feature, card)).toEqual(heights);
  });

  it.each([
    [0.07, '7cpl is added to your total discount'],
    [undefined, '2cpl is added to your total discount'],
  ])('a stored card shows its discount (%s fetched) in the header, feature on or off', (discount, text) => {
    drawn(<PayInStoreDrawerHeader />, { card: true, discount });
    expect(screen.getByText('SUPERGOLD')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with the feature on lists the stored card ticked, or offers to add one for this screen', () => {
    env.SUPERGOLD = 'true';
    drawn(<PayInStoreDrawerSubHeader />, { card: true });
    expect(screen.getByTestId(ID.SUPERGOLD_CARD).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId(ID.SUPERGOLD_CARD).getAttribute('aria-disabled')).toBe('true');
    cleanup();
    drawn(<PayInStoreDrawerSubHeader />, { card: false });
    press('Add SuperGold card');
    expect(nav.moves()).toEqual(['NAVIGATE AddSuperGoldCardScreen']);
    expect(nav.paramsOf('NAVIGATE AddSuperGoldCardScreen')).toEqual({ flow: 'InStoreFlow' });
    expect(analytics.names()).toEqual([]);
  });
});
