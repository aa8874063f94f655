/*
 * Runs the promotion workers on a fake clock and checks which screens they open and what date they
 * record. Most cases start the whole watcher through start, dispatch a success action and move the
 * clock on in poll steps; a few run one worker alone. The navigator is replaced by a recorder, so
 * opening a screen does not change the current screen in the state: a test does that itself with
 * goTo. The recorder list and the refresh counter are shared by all cases and reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../test/appSagaStore';
import { AuthActions, UserActions } from '../account';
import type { ApiResponse } from '../core/api';
import { NavigationActions } from '../core/navigation/actions';
import { Navigator } from '../core/navigation/service';
import { LoyaltyCardsActions } from '../wallet';
import { TanklyActions } from './actions';
import { DEFAULT_DAILY_PROMO } from './constants';
import { breadAndMilkPromo, CARD_REFRESH_LIMIT_MS, conditionallyShow10cBanner, PROMOTION_POLL_MS } from './promotions';
import { sagaWatcher } from './watcher';
import { TanklyService } from './service';
import type { TanklyBalances } from './types';

/**
 * Months count from 0 here, so this is 3 March in the device's local time, the same local time in
 * which the calendar-day rules compare dates.
 */
const TUESDAY_NOON = new Date(2026, 2, 3, 12, 0);

const balances = (dailyDiscount: number): TanklyBalances => ({ dailyDiscount, balances: [], lastFetched: Date.now() });
const answer = <T>(data: T): Promise<ApiResponse<T>> => Promise.resolve({ ok: true, status: 200, data, problem: null, originalError: null });

let navigated: string[];

let refreshes: number;
/**
 * "never" leaves the card fetch hanging, so that only a logout or the time limit can end the
 * refresh.
 */
let refreshOutcome: 'ok' | 'failed' | 'never';

// The wallet's card fetch as the app hands it over: counted, ending as the test says.
function* refreshCardList(): Generator<any, void, any> {
  // Counted before the outcome is looked at, so a fetch that hangs or fails is counted too.
  refreshes += 1;
  if (refreshOutcome === 'never') yield new Promise(() => undefined);
  yield Promise.resolve(refreshOutcome);
}

/**
 * The card fetch is handed to the watcher as a dependency, as the app does it, which lets a test
 * count its runs without the wallet's own sagas.
 */
function start(screen: string, features: Record<string, unknown> = {}) {
  const app = createAppSagaStore(
    sagaWatcher,
    { user: { isInitialized: true }, core: { navigation: { currentScreen: screen }, features } as never },
    { refreshCardList },
  );
  const goTo = (name: string) => app.dispatch(NavigationActions.screenChanged(name));
  const state = () => app.store.getState() as any;
  return { ...app, goTo, state };
}

beforeEach(() => {
  // The clock is faked before the time is set and before any worker starts, so the poll delays and
  // the recorded dates come from the same fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(TUESDAY_NOON);
  navigated = [];
  refreshes = 0;
  refreshOutcome = 'ok';
  // The navigator records where a worker sends the user.
  Navigator.setNavigator({ dispatch: (action: { payload?: { name?: string } }) => navigated.push(String(action.payload?.name)) });
  // With both factors at 1 the multiplier promotion is not due, so it cannot add a screen to the
  // list unless a test raises a factor.
  vi.spyOn(TanklyService, 'getRewardMultipliers').mockImplementation(() => answer({ airpoints: 1, flybuys: 1 }));
  vi.spyOn(TanklyService, 'getTanklyBalance').mockImplementation(() => answer({} as never));
});
afterEach(() => {
  Navigator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('waiting promotions', () => {
  it('a 10-cent day found on a pay-at-pump screen opens once the user reaches home, recording when the run began', async () => {
    const app = start('PAPStatusScreen');
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.1)));
    const startedAt = Date.now();
    // Five polls pass on a screen that allows no promotion: the worker keeps waiting and opens
    // nothing.
    await vi.advanceTimersByTimeAsync(5 * PROMOTION_POLL_MS);
    expect(navigated).toEqual([]);

    app.goTo('HomeScreen');
    // One interval is enough, because the worker looks at the screen again as soon as its current
    // delay ends.
    await vi.advanceTimersByTimeAsync(PROMOTION_POLL_MS);
    expect(navigated).toEqual(['SuperTanklyDayScreen']);
    // The run began at 12:00:00 and the screen opened six seconds later, yet 12:00:00 is recorded:
    // the date is taken before the wait.
    expect(new Date(app.state().tankly.tankly10cPromo.lastShown).getTime()).toBe(startedAt);
  });

  it('a user already on a banner screen sees it at once; a second success restarts the wait and its start is kept', async () => {
    const app = start('NotificationsPreferencesScreen');
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.1)));
    await vi.advanceTimersByTimeAsync(3 * PROMOTION_POLL_MS);
    app.goTo('NotificationsScreen');
    const restartedAt = Date.now();
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.1)));
    // No time has to pass, since the worker checks the screen before its first delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigated).toEqual(['SuperTanklyDayScreen']);
    // The second run began three seconds after the first, and its start is the one recorded, so
    // the second run replaced the first.
    expect(new Date(app.state().tankly.tankly10cPromo.lastShown).getTime()).toBe(restartedAt);
  });

  it('a logout ends the wait: the next account on the device never gets the previous one’s promotion', async () => {
    const app = start('FindOrvaneScreen');
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.1)));
    await vi.advanceTimersByTimeAsync(2 * PROMOTION_POLL_MS);
    app.dispatch(AuthActions.logout.success());
    app.goTo('AuthLandingScreen');

    // Another person signs in; their own day is an ordinary one.
    app.dispatch(UserActions.initUser.success());
    app.goTo('HomeScreen');
    // Three polls on a screen that allows promotions: a wait that had outlived the logout would
    // open its screen here.
    await vi.advanceTimersByTimeAsync(3 * PROMOTION_POLL_MS);
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.06)));
    await vi.advanceTimersByTimeAsync(3 * PROMOTION_POLL_MS);
    expect(navigated).toEqual([]);
    // The record is still the default, so the first account's run left no date behind for the
    // second account either.
    expect(app.state().tankly.tankly10cPromo).toEqual(DEFAULT_DAILY_PROMO);
  });

  it('the rule is asked again on arrival: a promotion recorded meanwhile does not open twice', async () => {
    const app = start('PAPOptionsScreen');
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.1)));
    await vi.advanceTimersByTimeAsync(PROMOTION_POLL_MS);
    // Stands for a showing recorded by someone else during the wait. The rule was true when the
    // run began and is false when it is asked again on arrival, so the worker leaves without
    // navigating.
    app.dispatch(TanklyActions.setTankly10cPromo({ lastShown: new Date() }));
    app.goTo('HomeScreen');
    await vi.advanceTimersByTimeAsync(3 * PROMOTION_POLL_MS);
    expect(navigated).toEqual([]);
  });

  it('while one promotion is on screen the other waits, and shows after it is closed', async () => {
    const app = start('HomeScreen', { supergold_promo_active: 'true' });
    // The watcher fetches the multipliers on account initialisation, so this factor of 3 takes
    // effect only when initUser.success is dispatched further down.
    vi.spyOn(TanklyService, 'getRewardMultipliers').mockImplementation(() => answer({ airpoints: 1, flybuys: 3 }));
    app.dispatch(TanklyActions.fetchTanklyBalances.success(balances(0.06)));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigated).toEqual(['SupergoldPromoScreen']);
    // The recorder does not move the user, so the test reports the new screen itself; without this
    // the state would still say home and the second promotion would open at once.
    app.goTo('SupergoldPromoScreen');

    app.dispatch(UserActions.initUser.success());
    await vi.advanceTimersByTimeAsync(3 * PROMOTION_POLL_MS);
    expect(navigated).toEqual(['SupergoldPromoScreen']);
    app.goTo('HomeScreen');
    await vi.advanceTimersByTimeAsync(PROMOTION_POLL_MS);
    // The first promotion stays at one entry after the return home, because its showing was
    // recorded when it opened.
    expect(navigated).toEqual(['SupergoldPromoScreen', 'RewardMultiplierDayScreen']);
  });

  it.each(['ok', 'failed'] as const)('the multiplier day refreshes the partner card list once before waiting (%s), and shows whatever it answered', async (outcome) => {
    refreshOutcome = outcome;
    const app = start('PayInStoreScreen');
    app.dispatch(TanklyActions.fetchMultipliers.success({ airpoints: 2, flybuys: 1 }));
    // Four polls go by with a single refresh: the refresh comes before the polling loop and is not
    // part of it.
    await vi.advanceTimersByTimeAsync(4 * PROMOTION_POLL_MS);
    expect(refreshes).toBe(1);
    expect(navigated).toEqual([]);

    app.goTo('TanklyProgramScreen');
    await vi.advanceTimersByTimeAsync(PROMOTION_POLL_MS);
    expect(navigated).toEqual(['RewardMultiplierDayScreen']);
    expect(refreshes).toBe(1);
    // The fetch is the promotion's own: nothing goes through the wallet's watcher entry.
    expect(app.ofType(LoyaltyCardsActions.fetchLoyaltyCards.type)).toEqual([]);
  });

  it('a logout while the card list is being refreshed ends the run too', async () => {
    refreshOutcome = 'never';
    // Home allows promotions, so the unfinished refresh is the one thing holding this run back
    // when the logout comes.
    const app = start('HomeScreen');
    app.dispatch(TanklyActions.fetchMultipliers.success({ airpoints: 2, flybuys: 1 }));
    app.dispatch(AuthActions.logout.success());
    // Twelve seconds, past the ten-second limit on the refresh: had the logout not ended the run,
    // the limit would have let it go on and open the screen.
    await vi.advanceTimersByTimeAsync(CARD_REFRESH_LIMIT_MS + 2 * PROMOTION_POLL_MS);
    expect(navigated).toEqual([]);
  });

  it('nothing is stored and nothing waits when the rule is false', async () => {
    // The worker is the root saga here, so app.task is its own task and shows whether it has
    // returned or is still waiting.
    const app = createAppSagaStore(conditionallyShow10cBanner, { user: { isInitialized: true }, tankly: { dailyDiscount: 0.06 } });
    await vi.advanceTimersByTimeAsync(PROMOTION_POLL_MS);
    expect(app.task.isRunning()).toBe(false);
    expect(app.ofType(TanklyActions.setTankly10cPromo.type)).toEqual([]);
  });
});

describe('bread and milk', () => {
  const MONDAY = new Date(2026, 2, 2, 9, 0);
  const WEDNESDAY = new Date(2026, 2, 4, 9, 0);
  const THURSDAY = new Date(2026, 2, 5, 9, 0);
  const SUNDAY = new Date(2026, 2, 8, 9, 0);
  const ON = { bread_and_milk_promo_active: 'true' };

  // The last two rows lie on either side of midnight. A showing at 00:05 on Monday blocks the
  // 09:00 run, while one at 23:55 on Sunday, only ten minutes earlier, does not: the calendar day
  // counts, not the hours passed.
  it.each([
    ['Monday on home', MONDAY, ON, 'HomeScreen', undefined, true],
    ['Thursday on scan in-store', THURSDAY, ON, 'PayInStoreScreen', undefined, true],
    ['Wednesday', WEDNESDAY, ON, 'HomeScreen', undefined, false],
    ['Sunday', SUNDAY, ON, 'HomeScreen', undefined, false],
    ['flag off', MONDAY, {}, 'HomeScreen', undefined, false],
    ['on the inbox, which waiting promotions may use', MONDAY, ON, 'NotificationsScreen', undefined, false],
    ['already shown this calendar day', MONDAY, ON, 'HomeScreen', new Date(2026, 2, 2, 0, 5).toISOString(), false],
    ['shown late the day before', MONDAY, ON, 'HomeScreen', new Date(2026, 2, 1, 23, 55).toISOString(), true],
  ])('%s', async (_case, day, features, screen, lastShown, shown) => {
    vi.setSystemTime(day);
    const app = createAppSagaStore(breadAndMilkPromo, {
      core: { navigation: { currentScreen: screen }, features } as never,
      ...(lastShown ? { tankly: { breadAndMilkPromo: { lastShown } } } : {}),
    });
    // Moving the clock by zero only lets pending promises finish; this worker has no delay, so its
    // result must be there already.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigated).toEqual(shown ? ['BreadAndMilkPromoScreen'] : []);
    const written = app.ofType(TanklyActions.setBreadAndMilkLastShowDate.type);
    // The recorded date is the run's own clock reading, and a run that shows nothing must write
    // nothing.
    expect(written.map((a) => (a.payload as { lastShown: Date }).lastShown.getTime())).toEqual(shown ? [day.getTime()] : []);
  });

  it('opens once a day however many screen changes follow', async () => {
    vi.setSystemTime(MONDAY);
    const app = start('HomeScreen', ON);
    app.goTo('TanklyProgramScreen');
    app.goTo('BreadAndMilkPromoScreen');
    app.goTo('HomeScreen');
    app.dispatch(UserActions.initUser.success());
    await vi.advanceTimersByTimeAsync(0);
    // The worker writes today's date before it navigates, so later triggers on the same day stop
    // at the calendar-day check. The list is filtered because other promotions may record screens
    // too.
    expect(navigated.filter((n) => n === 'BreadAndMilkPromoScreen')).toHaveLength(1);
  });
});
