/*
 * Tests the loyalty tab through the rendered DOM and the actions that reach the store. The tab
 * helper renders the unwrapped screen with focus and app activity given as props, then dispatches
 * balance actions to bring the store into the wanted request state. Most tests then press elements
 * by test id and compare texts, tile colours, recorded navigation, analytics events or dispatched
 * payloads. Opt-in replies are dispatched by hand, so a test decides when a change is pending and
 * when it is done.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { unlabelledPressables } from '../../../test/a11y';
import { recordAnalyticsEachTest } from '../../../test/analytics';
import { finishAnimations } from '../../../test/layout';
import { recordNavigationEachTest } from '../../../test/navigatorRecorder';
import { renderWithStore } from '../../../test/renderWithStore';
import type { RequestStatus } from '../../core/kit';
import { fixtureTanklyBalances } from '../../devtools/fixtures';
import { LoyaltyCardsActions, type LoyaltyCard } from '../../wallet';
import { TanklyActions } from '../actions';
import { transformCombinedBalance } from '../transforms';
import { TanklyProgramScreenForStorybook } from './TanklyProgramScreen';
import { LoyaltyTestIDs as ID } from './testIDs';

/**
 * One card is opted out and the other in, so a single render covers both toggle directions. Tests
 * that need an opted-in Flybuys card spread this one and override the flag.
 */
const FB: LoyaltyCard = { id: '01', accountNumber: '2641234567891', isCombinedTanklyOptedIn: false };
const AP: LoyaltyCard = { id: '02', accountNumber: '2642123456784', isCombinedTanklyOptedIn: true };

/**
 * Both recorders are set up once for the whole file; the tests read what was collected through
 * moves() and events().
 */
const nav = recordNavigationEachTest();
const analytics = recordAnalyticsEachTest();
afterEach(cleanup);

/**
 * Each field is optional and falls back to a default in tab: a fetched balance, a focused screen,
 * an active app and no partner cards.
 */
interface Setup {
  status?: RequestStatus;
  focused?: boolean;
  active?: boolean | null;
  cards?: { 'Fly Buys'?: LoyaltyCard; Airpoints?: LoyaltyCard };
  reply?: Parameters<typeof transformCombinedBalance>[0];
}

function tab({ status = 'Fulfilled', focused = true, active = true, cards = {}, reply: given }: Setup = {}) {
  // A given reply wins over the status. Without one, only Fulfilled gets the noCard fixture, so
  // the other states start with no balance in the store.
  const reply = given ?? (status === 'Fulfilled' ? fixtureTanklyBalances.noCard : undefined);
  const app = renderWithStore(<TanklyProgramScreenForStorybook isFocused={focused} isAppActive={active} />, {
    loyaltyCards: { cards: { 'Fly Buys': cards['Fly Buys'], Airpoints: cards.Airpoints } },
  });
  // The dispatches come after the first render, so the screen goes through a real state change.
  // Idle matches none of the branches and leaves the request status as it was.
  act(() => {
    if (reply) app.dispatch(TanklyActions.fetchTanklyBalances.success(transformCombinedBalance(reply, Date.now())));
    if (status === 'Failed') app.dispatch(TanklyActions.fetchTanklyBalances.failure(new Error('down')));
    if (status === 'Pending') app.dispatch(TanklyActions.fetchTanklyBalances.request());
  });
  return app;
}

/**
 * Gives undefined when the balance is not drawn, because each step of the chain is optional. The
 * state table uses that to tell a loaded screen from the other two.
 */
const figure = () => screen.queryByTestId('txt.tanklyBalance')?.firstElementChild?.textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Looks inside one tile only, so a spinner on the neighbouring tile does not count.
 */
const isSpinning = (id: string) => within(screen.getByTestId(id)).queryByRole('progressbar') !== null;
const backgroundOf = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;

describe('the loyalty tab', () => {
  // Loading needs focus, so a pending fetch behind another tab still counts as loaded. Failure
  // does not depend on focus, hence the two failed rows with the same outcome.
  it.each<[string, RequestStatus, boolean, 'loading' | 'failed' | 'loaded']>([
    ['no fetch started yet, focused', 'Idle', true, 'loading'],
    ['a fetch under way, focused', 'Pending', true, 'loading'],
    ['a fetch under way, another tab in front', 'Pending', false, 'loaded'],
    ['a failed fetch', 'Failed', true, 'failed'],
    ['a failed fetch, another tab in front', 'Failed', false, 'failed'],
    ['a fetched balance', 'Fulfilled', true, 'loaded'],
  ])('%s shows the %s state', (_case, status, focused, state) => {
    tab({ status, focused });
    // Comparing presence with the expected state makes each row check both sides: the parts of its
    // own state are there and those of the other states are not.
    expect(screen.queryByText('LOADING TANKLY BALANCES..') !== null).toBe(state === 'loading');
    expect(screen.queryByTestId('img.tanklyBadgeLoading') !== null).toBe(state === 'loading');
    expect(screen.queryByText('TANKLY IS TEMPORARILY UNAVAILABLE') !== null).toBe(state === 'failed');
    expect(figure() !== undefined).toBe(state === 'loaded');
    expect(screen.queryByTestId(ID.TILE_FLYBUYS) !== null).toBe(state === 'loaded');
    expect(screen.queryByText('MY DISCOUNT BREAKDOWN') !== null).toBe(state === 'loaded');
  });

  it('asks for the balances on each focus of an active app and on the app coming back, and retries past the cache', () => {
    const app = tab({ focused: false, active: false });
    const fetches = () => app.ofType(TanklyActions.fetchTanklyBalances.type).map((a) => a.payload);
    // Focus alone must not fetch while the app is inactive. The next rerender activates the app
    // and gives the first fetch, leaving the tab gives none, and focusing again gives the second.
    app.rerender(<TanklyProgramScreenForStorybook isFocused isAppActive={false} />);
    expect(fetches()).toEqual([]);
    app.rerender(<TanklyProgramScreenForStorybook isFocused isAppActive />);
    app.rerender(<TanklyProgramScreenForStorybook isFocused={false} isAppActive />);
    app.rerender(<TanklyProgramScreenForStorybook isFocused isAppActive />);
    expect(fetches()).toEqual([undefined, undefined]);

    // The retry button exists only in the failed state. The void drops the value returned by
    // dispatch, so act receives undefined and stays synchronous.
    act(() => void app.dispatch(TanklyActions.fetchTanklyBalances.failure(new Error('down'))));
    const before = app.actions.length;
    press(ID.BALANCES_RETRY);
    // The order matters here: the cached App balance is reset before the new fetch is asked for.
    expect(app.actions.slice(before).map((a) => [a.type, a.payload])).toEqual([
      [TanklyActions.resetCacheBalance.type, 'App'],
      [TanklyActions.fetchTanklyBalances.type, undefined],
    ]);
  });

  it('shows the total of the reply without partner cards, its expiring line and, opened, its breakdown', () => {
    tab({ reply: fixtureTanklyBalances.noCard });
    // 0.06 stacked + 0.06 of today's own discount + 0.10 of offers (SuperGold counts as one while off)
    expect(figure()).toBe('22');
    // Only the start of the line is matched, since the wording after it is not what this test pins
    // down.
    expect(screen.getByTestId(ID.EXPIRING_BALANCE).textContent).toMatch(/^6cpl of your balance expires /);
    expect(screen.queryByText('Total combined discount')).toBeNull();
    press(ID.DISCOUNT_BREAKDOWN);
    const rows = ["Tankly today's discount", 'Special offer discount', 'Tankly stacked discount', 'Total combined discount'];
    // The amount is the element right after the name in each row. The first three add up to the
    // last: 6 + 10 + 6 = 22.
    expect(rows.map((name) => screen.getByText(name).nextElementSibling?.textContent)).toEqual(['+6cpl', '+10cpl', '+6cpl', '22cpl']);
    press(ID.DISCOUNT_BREAKDOWN);
    expect(screen.queryByText('Total combined discount')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no date', { cplExpiring: 0.05 }],
    ['a date as a flag', { cplExpiring: 0.05, expiryDate: true }],
    ['a date as a record', { cplExpiring: 0.05, expiryDate: {} }],
  ])('draws a reply whose expiring balance has %s, without the expiring line', (_name, expiringBalance) => {
    // The cast lets through expiring balances that the reply type would reject. The total must
    // still come out as 22, so a bad date costs the expiring line and nothing else.
    tab({ reply: { ...fixtureTanklyBalances.noCard, expiringBalance } as never });
    expect(figure()).toBe('22');
    expect(screen.queryByTestId(ID.EXPIRING_BALANCE)).toBeNull();
    expect(screen.queryByText('TANKLY IS TEMPORARILY UNAVAILABLE')).toBeNull();
  });

  it('marks a Flybuys figure that did not load and leaves it out of the total', () => {
    // The stored card is opted in while its figure is missing from the balances, which is the mix
    // that yields the error row.
    tab({ cards: { 'Fly Buys': { ...FB, isCombinedTanklyOptedIn: true } }, reply: fixtureTanklyBalances.oneCard });
    press(ID.DISCOUNT_BREAKDOWN);
    const amount = screen.getByText('Fuel discounts from Flybuys').nextElementSibling;
    // textContent joins the placeholder and the error caption with no space between them.
    expect(amount?.textContent).toBe('. . .Loading error');
    expect(figure()).toBe('12');
  });

  it('without partner cards offers to add each, logging where from', () => {
    tab({ reply: fixtureTanklyBalances.noCard });
    // A tile without a stored card shows the plus icon on the white, unselected background.
    for (const id of [ID.TILE_FLYBUYS, ID.TILE_AIRPOINTS]) {
      expect(within(screen.getByTestId(id)).getByLabelText('ctb-plus')).toBeTruthy();
      expect(backgroundOf(id)).toBe('rgb(255, 255, 255)');
    }
    press(ID.TILE_FLYBUYS);
    press(ID.TILE_AIRPOINTS);
    // Both tiles lead to the same screen, so only the analytics events tell which card was meant.
    expect(nav.moves()).toEqual(['NAVIGATE AddLoyaltyCardScreen', 'NAVIGATE AddLoyaltyCardScreen']);
    expect(analytics.events()).toEqual([
      { name: 'click_add_flybuys', params: { place: 'TanklyProgramPage' } },
      { name: 'click_add_airpoints', params: { place: 'TanklyProgramPage' } },
    ]);
  });

  it('toggles a stored card in or out, locking both tiles while a change is on its way', () => {
    const app = tab({ cards: { 'Fly Buys': FB, Airpoints: AP }, reply: fixtureTanklyBalances.oneCard });
    expect(within(screen.getByTestId(ID.TILE_FLYBUYS)).getByLabelText('ctb-off')).toBeTruthy();
    expect(within(screen.getByTestId(ID.TILE_AIRPOINTS)).getByLabelText('ctb-on')).toBeTruthy();
    expect([backgroundOf(ID.TILE_FLYBUYS), backgroundOf(ID.TILE_AIRPOINTS)]).toEqual(['rgb(255, 255, 255)', 'rgb(228, 238, 241)']);

    press(ID.TILE_FLYBUYS);
    const changes = () => app.ofType(LoyaltyCardsActions.updateCombinedBalanceOptin.type).map((a) => a.payload);
    expect(changes()).toEqual([{ type: 'Fly Buys', optIn: true }]);
    // Puts the opt-in request into its pending state for Flybuys. Only that tile spins, but the
    // two presses below show that both tiles ignore taps: the number of changes stays at 1.
    act(() => void app.dispatch(LoyaltyCardsActions.updateCombinedBalanceOptin.request('Fly Buys')));
    expect([isSpinning(ID.TILE_FLYBUYS), isSpinning(ID.TILE_AIRPOINTS)]).toEqual([true, false]);
    press(ID.TILE_AIRPOINTS);
    press(ID.TILE_FLYBUYS);
    expect(changes()).toHaveLength(1);

    // The success stores the new flag and ends the pending state, which unlocks both tiles.
    // Airpoints is opted in, so its next press asks for optIn false.
    act(() => void app.dispatch(LoyaltyCardsActions.updateCombinedBalanceOptin.success({ accountNumber: FB.accountNumber, isCombinedTanklyOptedIn: true, type: 'Fly Buys' })));
    expect(isSpinning(ID.TILE_FLYBUYS)).toBe(false);
    expect(within(screen.getByTestId(ID.TILE_FLYBUYS)).getByLabelText('ctb-on')).toBeTruthy();
    press(ID.TILE_AIRPOINTS);
    expect(changes()).toEqual([
      { type: 'Fly Buys', optIn: true },
      { type: 'Airpoints', optIn: false },
    ]);
  });

  it('carries the special-offer strip on the Tankly tile only on a day with an offer', () => {
    tab({ reply: fixtureTanklyBalances.noCard });
    expect(within(screen.getByTestId(ID.TILE_TANKLY)).getByText('SPECIAL OFFER')).toBeTruthy();
    // Unmounts the first render by hand, as the afterEach cleanup would come too late: the strip
    // of the first screen would still be found in the document.
    cleanup();
    tab({ reply: fixtureTanklyBalances.oneCard });
    expect(screen.queryByText('SPECIAL OFFER')).toBeNull();
  });

  it('explains the combined discount in a dialog without a close cross, closed by "I got it!"', () => {
    tab({ reply: fixtureTanklyBalances.noCard });
    press(ID.DISCOUNT_INFO);
    // Kept from before the close so that finishAnimations has an element of the dialog to work
    // from; the absence is checked only after that call.
    const title = screen.getByText('MY COMBINED TANKLY DISCOUNT');
    expect(screen.queryByTestId('btn.closeModal')).toBeNull();
    press('I got it!');
    finishAnimations(title);
    expect(screen.queryByText('MY COMBINED TANKLY DISCOUNT')).toBeNull();
  });

  it('opens scan in-store and the history from its buttons, and gives every pressable a role and a label', () => {
    tab({ cards: { Airpoints: AP }, reply: fixtureTanklyBalances.oneCard });
    press(ID.SCAN_IN_STORE);
    press(ID.TANKLY_TRANSACTIONS);
    expect(nav.moves()).toEqual(['NAVIGATE PayInStoreScreen', 'NAVIGATE TanklyHistoryTabNav']);
    // Unlike the add-card tiles, these two buttons log no event.
    expect(analytics.events()).toEqual([]);
    expect(unlabelledPressables(document.body)).toEqual([]);
  });
});
