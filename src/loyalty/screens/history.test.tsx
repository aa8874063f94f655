/*
 * Tests the loyalty history in three layers: the screen on its own, the details of one
 * transaction, and the tab navigator opened by a deep link. The screen tests render with a store,
 * dispatch fetch results by hand, then check the recorded actions, navigation and analytics along
 * with the text shown. The details tests only pass a route param and read what is drawn. The tab
 * tests mount a root navigator under fake timers, so navigation there has to be flushed before
 * anything is asserted. A shared teardown unmounts the tree after each test.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../test/a11y';
import { recordAnalytics } from '../../../test/analytics';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { flush } from '../../../test/flush';
import { recordNavigation } from '../../../test/navigatorRecorder';
import { renderWithStore } from '../../../test/renderWithStore';
import type { RequestStatus } from '../../core/kit';
import { fixtureTanklyBalances, fixtureTanklyHistory } from '../../devtools/fixtures';
import { LinkingPlatform } from '../../platform/linking';
import { Deeplink } from '../../ui/navigation/deepLinks';
import { createRootStackNav } from '../../ui/navigation/RootStackNav';
import { screen as route, stack } from '../../ui/navigation/routeModel';
import { TestIDs } from '../../ui/testIDs';
import { LoyaltyCardsActions, type LoyaltyCard } from '../../wallet';
import { TanklyActions } from '../actions';
import type { TanklyAccountType } from '../constants';
import { transformCombinedBalance, transformHistory } from '../transforms';
import type { TanklyHistoryItem } from '../types';
import { TanklyHistoryDetailsScreenForStorybook } from './TanklyHistoryDetailsScreen';
import { TanklyHistoryScreenForStorybook } from './TanklyHistoryScreen';
import { TanklyHistoryTabNav } from './TanklyHistoryTabNav';
import { tanklyHistoryShape } from './tanklyHistoryShape';
import { LoyaltyTestIDs as ID } from './testIDs';

vi.mock('../../platform/dynamicLinks', () => ({ DynamicLinksControl: { setInitialLink: vi.fn(), openLink: vi.fn() } }));

const FB: LoyaltyCard = { id: '01', accountNumber: '2641234567891', isCombinedTanklyOptedIn: true };
const ROWS = transformHistory([...fixtureTanklyHistory] as never);

let nav: ReturnType<typeof recordNavigation>;
let analytics: ReturnType<typeof recordAnalytics>;
// Only the screen tests start the recorders, hence the optional calls. The variables are not
// cleared, so stop can run again on a recorder already stopped.
afterEach(() => {
  cleanup();
  nav?.stop();
  analytics?.stop();
  vi.useRealTimers();
});

/**
 * Without `flybuys` the wallet holds no card. An 'Idle' status dispatches nothing and leaves that
 * part of the store at its initial state.
 */
interface Setup {
  accountType?: TanklyAccountType;
  flybuys?: LoyaltyCard;
  balance?: RequestStatus;
  history?: RequestStatus;
  rows?: TanklyHistoryItem[];
}

/** A history screen with the balance and history fetches at the given stage. */
function historyScreen({ accountType = 'App', flybuys, balance = 'Fulfilled', history = 'Fulfilled', rows = ROWS }: Setup = {}) {
  const ui = (focused = true) => <TanklyHistoryScreenForStorybook accountType={accountType} isFocused={focused} isAppActive />;
  const app = renderWithStore(ui(), { loyaltyCards: { cards: { 'Fly Buys': flybuys, Airpoints: undefined } } });
  const H = accountType === 'Fly Buys' ? TanklyActions.fetchTanklyFlybuysHistory : TanklyActions.fetchTanklyAppHistory;
  // The results arrive after the first render, so the moves made on focus are already in the log.
  // These request, success and failure actions land in the same log, and moves() filters them out.
  act(() => {
    if (balance === 'Fulfilled') app.dispatch(TanklyActions.fetchTanklyBalances.success(transformCombinedBalance(fixtureTanklyBalances.twoCards, Date.now())));
    else if (balance === 'Failed') app.dispatch(TanklyActions.fetchTanklyBalances.failure(new Error('down')));
    else if (balance === 'Pending') app.dispatch(TanklyActions.fetchTanklyBalances.request());
    if (history === 'Fulfilled') app.dispatch(H.success({ transactions: rows, lastFetched: Date.now() }));
    else if (history === 'Failed') app.dispatch(H.failure(undefined));
    else if (history === 'Pending') app.dispatch(H.request());
  });
  // Blurs and then focuses the same tree. The pass through false is needed, as rerendering with
  // isFocused still true would be no change of focus.
  return { ...app, refocus: () => (app.rerender(ui(false)), app.rerender(ui(true))) };
}

/**
 * Turns the log from index `from` onwards into short strings, keeping the loyalty actions that ask
 * for something and dropping fetch results. TANKLY/RESET_CACHE_HISTORY with payload 'App' becomes
 * 'TANKLY/RESET_CACHE_HISTORY App'; without a payload the type stands alone. Plain object payloads
 * would all read '[object Object]', so this suits primitives.
 */
const moves = (app: { actions: { type: string; payload?: unknown }[] }, from = 0) =>
  app.actions
    .slice(from)
    .filter((a) => a.type.startsWith('TANKLY/') && !/_(REQUEST|SUCCESS|FAILURE)$/.test(a.type))
    .map((a) => (a.payload === undefined ? a.type : `${a.type} ${String(a.payload)}`));

/**
 * Arrays are compared in order, so this also pins that the three caches are reset before the
 * balances are fetched; `true` is that fetch's payload.
 */
const REFRESH = ['TANKLY/RESET_CACHE_BALANCE App', 'TANKLY/RESET_CACHE_BALANCE Fly Buys', 'TANKLY/RESET_CACHE_BALANCE Airpoints', 'TANKLY/FETCH_TANKLY_BALANCES true'];

describe('the history screen', () => {
  beforeEach(() => {
    nav = recordNavigation();
    analytics = recordAnalytics();
  });

  // Without a Flybuys card the list ends at REFRESH: the balances are still asked for, the history
  // is not.
  it.each<[string, Setup, string[]]>([
    ['the app account', {}, [...REFRESH, 'TANKLY/FETCH_TANKLY_APP_HISTORY']],
    ['the Flybuys tab with its card', { accountType: 'Fly Buys', flybuys: FB }, [...REFRESH, 'TANKLY/FETCH_TANKLY_FLYBUYS_HISTORY']],
    ['the Flybuys tab without its card', { accountType: 'Fly Buys' }, REFRESH],
  ])('on focus, %s resets the balance caches, forces the balances and asks for its history', (_case, setup, expected) => {
    const app = historyScreen(setup);
    expect(moves(app)).toEqual(expected);
    const before = app.actions.length;
    app.refocus();
    expect(moves(app, before)).toEqual(expected);
  });

  it('refreshes again, with the history cache reset, from the refresh icon of a failed pane', () => {
    const app = historyScreen({ history: 'Failed' });
    const before = app.actions.length;
    fireEvent.click(screen.getByTestId('btn.tanklyRefresh'));
    expect(moves(app, before)).toEqual(['TANKLY/RESET_CACHE_HISTORY App', ...REFRESH, 'TANKLY/FETCH_TANKLY_APP_HISTORY']);
  });

  it('without the card shows how to add it and fetches its history once the card is added', () => {
    const app = historyScreen({ accountType: 'Fly Buys' });
    expect(screen.getByText('No existing Flybuys card')).toBeTruthy();
    expect(screen.queryByTestId('pane.tankly')).toBeNull();
    fireEvent.click(screen.getByTestId('Add Flybuys card'));
    expect(nav.moves()).toEqual(['NAVIGATE AddLoyaltyCardScreen']);
    expect(analytics.events()).toEqual([{ name: 'click_add_flybuys', params: { place: 'TanklyHistory' } }]);
    const before = app.actions.length;
    // No refocus here: the card's arrival in the store must set off the refresh by itself. `void`
    // drops the dispatch's return value, so act sees a plain synchronous callback.
    act(() => void app.dispatch(LoyaltyCardsActions.addCard.success(FB)));
    expect(moves(app, before)).toEqual([...REFRESH, 'TANKLY/FETCH_TANKLY_FLYBUYS_HISTORY']);
    expect(screen.getByTestId('pane.tankly')).toBeTruthy();
  });

  // A failed history wins over balances still pending, and a fetch that was never asked for counts
  // as loading, not as empty.
  it.each<[string, RequestStatus, RequestStatus, 'loading' | 'error' | 'rows']>([
    ['the balances still on their way', 'Pending', 'Fulfilled', 'loading'],
    ['the history still on its way', 'Fulfilled', 'Pending', 'loading'],
    ['nothing asked yet', 'Idle', 'Idle', 'loading'],
    ['the history failed while the balances load', 'Pending', 'Failed', 'error'],
    ['the balances failed', 'Failed', 'Fulfilled', 'error'],
    ['both fetched', 'Fulfilled', 'Fulfilled', 'rows'],
  ])('with %s it shows %s', (_case, balance, history, shown) => {
    historyScreen({ balance, history });
    expect(screen.queryByText('LOADING YOUR BALANCE..') !== null).toBe(shown === 'loading');
    expect(screen.queryByText('TANKLY IS TEMPORARILY UNAVAILABLE') !== null).toBe(shown === 'error');
    expect(screen.queryByTestId(ID.HISTORY_ERROR) !== null).toBe(shown === 'error');
    expect(screen.queryAllByTestId(/^historyItem\d+$/)).toHaveLength(shown === 'rows' ? 13 : 0);
    expect(screen.getByTestId(ID.HISTORY_SAVINGS).textContent).toBe(shown === 'rows' ? '$14.06' : ' - ');
  });

  it('lists the rows with their amounts, opens one with its record, and says when there is none', () => {
    historyScreen();
    const first = screen.getByTestId('historyItem0');
    expect(first.textContent).toContain('Used');
    expect(first.textContent).toContain('- 42cpl');
    expect(screen.getByTestId('historyItem6').textContent).toContain('+ 16cpl');
    fireEvent.click(screen.getByTestId('historyItem1'));
    expect(nav.moves()).toEqual(['NAVIGATE TanklyHistoryDetailsScreen']);
    expect(nav.paramsOf('NAVIGATE TanklyHistoryDetailsScreen')).toEqual({ historyItem: ROWS[1] });
    expect(unlabelledPressables(document.body)).toEqual([]);
    cleanup();
    historyScreen({ rows: [] });
    expect(screen.getByLabelText(TestIDs.TRANSACTION_EMPTY_TEXT).textContent).toBe('Looks like your Tankly history is empty');
  });

  it('lists a row whose date is a flag or a record, without a date', () => {
    // The cast skips the type check on these dates; drawing `true` or `{}` must not throw, and the
    // row's amount must still show.
    historyScreen({ rows: [{ ...ROWS[0], transactionDate: true }, { ...ROWS[1], transactionDate: {} }] as never });
    expect(screen.getByTestId('historyItem0').textContent).toContain('- 42cpl');
    expect(screen.getByTestId('historyItem1')).toBeTruthy();
  });

  it("shows a partner card's own balance, and no savings line", () => {
    historyScreen({ accountType: 'Fly Buys', flybuys: FB });
    expect(screen.getByTestId('txt.tanklyBalanceSmall').textContent).toContain('6');
    expect(screen.queryByTestId(ID.HISTORY_SAVINGS)).toBeNull();
  });
});

describe('the history details', () => {
  const details = (historyItem?: TanklyHistoryItem) => renderWithStore(<TanklyHistoryDetailsScreenForStorybook route={{ params: { historyItem } }} />);

  it('shows where and when, and the lines of a purchase', () => {
    details(ROWS[0]);
    expect(screen.getByText('TOTAL BALANCE USED')).toBeTruthy();
    expect(screen.getByText('K Albany')).toBeTruthy();
    // The pattern fixes the layout and the year but leaves day and hour open, so 05/11/2019 3:07
    // PM would pass. Each value is read from the element right after its label.
    expect(screen.getByText('Date & time').nextElementSibling?.textContent).toMatch(/^\d\d\/\d\d\/2019 \d{1,2}:\d\d (AM|PM)$/);
    for (const [name, value] of [
      ["Tankly today's discount", '6cpl'],
      ['Total discount used', '42cpl'],
      ['Total fuel purchase', '$47.36'],
      ['Total litres purchased', '62.12L'],
      ['Total Tankly savings', '$13.00'],
    ])
      expect(screen.getByText(name).nextElementSibling?.textContent).toBe(value);
    expect(screen.queryByText('SuperGold discount')).toBeNull();
  });

  it('shows "?" and no lines for a kind it does not know, and copes with no row at all', () => {
    details({ transactionType: 'Bonus', cplEarned: 0.06, location: 'K Albany' });
    expect(screen.getByText('?')).toBeTruthy();
    // The pattern is case-sensitive: it covers line labels such as 'Total discount used' but would
    // not match a 'TOTAL BALANCE USED' heading.
    expect(screen.queryByText(/^Total/)).toBeNull();
    cleanup();
    details(undefined);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
  });
});

describe('the history tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  // The handler is held by a shared platform object outside the React tree, so unmounting alone
  // would let it carry into the next test.
  afterEach(() => LinkingPlatform.setInternalHandler(undefined));

  // Mounts the history tabs in a root navigator that starts on a splash route, and returns a
  // reader for the focused screen's name plus a settle step. The store runs an idle saga, so no
  // fetch is answered by it.
  async function mount() {
    const table = [
      route('SplashScreen', () => <Text>splash</Text>),
      stack('MainStackNav', {
        initialRouteName: 'TanklyHistoryTabNav',
        routes: [route('TanklyHistoryTabNav', TanklyHistoryTabNav, { headerShown: false }, tanklyHistoryShape)],
        screenOptions: { headerMode: 'screen' },
      }),
    ];
    const root = createRootStackNav(table, 'SplashScreen', true);
    const app = createAppSagaStore(function* idle() {}, { core: { lifecycle: { isAppActive: true } } });
    let leaf = '';
    render(
      <Provider store={app.store}>
        <root.RootStackNav
          onNavigationStateChange={(_previous, next) => {
            // Follows the focused route down through the nested states, overwriting leaf at each
            // level so that the deepest name wins: MainStackNav, TanklyHistoryTabNav, the tab,
            // then its screen. A state without an index counts as being on its first route.
            let s: any = next;
            while (s?.routes?.length) {
              leaf = s.routes[s.index ?? 0].name;
              s = s.routes[s.index ?? 0].state;
            }
          }}
        />
      </Provider>,
    );
    // The navigator gets time to settle on the splash route before start-up is declared finished;
    // the test opens its link only after that.
    await act(() => flush(400));
    root.appLinking.finishStartupNavigation();
    const settle = () => act(() => flush(400));
    return { leaf: () => leaf, settle };
  }

  it('opens on the app account by its link, builds a tab on its first visit, and switches tabs from the bar', async () => {
    const { leaf, settle } = await mount();
    // act waits for the async callback but not for openURL's result, which `void` discards; settle
    // gives the navigation its time.
    await act(async () => void LinkingPlatform.openURL(Deeplink.TanklyHistoryAppScreen));
    await settle();
    expect(leaf()).toBe('TanklyHistoryAppScreen');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-selected')])).toEqual([
      ['Orvane App', 'true'],
      ['Flybuys', 'false'],
      ['Airpoints™', 'false'],
    ]);
    expect(screen.getByTestId(ID.HISTORY_SAVINGS)).toBeTruthy();
    // No card was put in the store, so this text would be in the document if the Flybuys tab had
    // been built before its first visit.
    expect(screen.queryByText('No existing Flybuys card')).toBeNull();

    fireEvent.click(screen.getByTestId('Flybuys'));
    await settle();
    expect(leaf()).toBe('TanklyHistoryFlybuysScreen');
    expect(screen.getByText('No existing Flybuys card')).toBeTruthy();
    expect(screen.getByTestId('Flybuys').getAttribute('aria-selected')).toBe('true');
    // The tab visited first can stay mounted behind this one, so the heading may occur more than
    // once and getByText would throw.
    expect(screen.getAllByText('TANKLY TRANSACTIONS').length).toBeGreaterThan(0);
  });
});
