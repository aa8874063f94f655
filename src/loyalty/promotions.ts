import type { SagaIterator } from 'redux-saga';
import { getISODay, isSameDay } from 'date-fns';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { AuthActions } from '../account';
import { getIsBreadAndMilkActive } from '../core/features/selectors';
import type { Action, AppState } from '../core/kit';
import { getCurrentScreen, navigate, Routes } from '../core/navigation';
import { TanklyActions } from './actions';
import { lastShownOf, type PromoRecord } from './constants';
import {
  getBreadAndMilkPromo,
  getCurrentDateTime,
  isInBannerEnabledScreen,
  shouldShowRewardMultiplierPromo,
  shouldShowSupergoldPromo,
  shouldShowSuperTanklyDayPromo,
} from './selectors';

/** How often a waiting promotion looks again at the current screen. */
export const PROMOTION_POLL_MS = 1000;

/** The screens from which the bread-and-milk promotion may open (not the same list as the waiting ones). */
export const BREAD_AND_MILK_SCREENS: readonly string[] = ['TanklyProgramScreen', 'HomeScreen', 'AccountOverviewScreen', 'PayInStoreScreen'];

/** Monday, Tuesday, Thursday and Friday. */
export const BREAD_AND_MILK_DAYS: readonly number[] = [1, 2, 4, 5];

/** The clock of the bread-and-milk worker. */
export function now(): Date {
  return getCurrentDateTime();
}

type Rule = (state: AppState) => boolean;
type PromoSetter = (record: PromoRecord) => Action<PromoRecord>;

/**
 * Waits until the user is on a screen where a promotion may appear. True once there; false
 * when the user logs out first, so the next person on the device never gets this one.
 */
function* waitForBannerScreen(): SagaIterator<boolean> {
  for (;;) {
    const onBannerScreen: boolean = yield select(isInBannerEnabledScreen);
    if (onBannerScreen) return true;
    const { loggedOut } = yield race({
      tick: delay(PROMOTION_POLL_MS),
      loggedOut: take(AuthActions.logout.success.type),
    });
    if (loggedOut) return false;
  }
}

function* showWhenDue(rule: Rule, route: string, setter: PromoSetter, beforeWaiting?: () => SagaIterator<boolean>) {
  try {
    // The record keeps the start of the run, however late the promotion shows.
    const lastShown: Date = yield call(getCurrentDateTime);
    const due: boolean = yield select(rule);
    if (!due) return;
    if (beforeWaiting && !(yield* beforeWaiting())) return;
    const arrived: boolean = yield* waitForBannerScreen();
    if (!arrived) return;
    // The state may have changed during the wait (another account, a new balance).
    const stillDue: boolean = yield select(rule);
    if (!stillDue) return;
    yield call(navigate, route);
    yield put(setter({ lastShown }));
  } catch (error) {
    console.warn(`Promotion ${route} not shown`, error);
  }
}

export function* conditionallyShow10cBanner(): SagaIterator {
  yield* showWhenDue(shouldShowSuperTanklyDayPromo, Routes.SuperTanklyDayScreen, TanklyActions.setTankly10cPromo);
}

export function* conditionallyShowSupergold20cBanner(): SagaIterator {
  yield* showWhenDue(shouldShowSupergoldPromo, Routes.SupergoldPromoScreen, TanklyActions.setSupergold20cPromo);
}

/** Longest wait for the card list before the promotion goes on with the cards it has. */
export const CARD_REFRESH_LIMIT_MS = 10000;

/** Fetches the partner card list to its end (the wallet's plain list fetch, run in the caller). */
export type CardListRefresh = () => SagaIterator<unknown>;

// The multiplier screen offers to add a card it does not see, so the card list is refreshed
// first (the plain list, not the combined-balance start), to its end whatever the outcome. The
// fetch runs here, never through its watcher entry, whose latest-wins rule would cancel a fetch
// another caller has running there (home's combined-balance start) and drop its reply.
function refreshCardList(refresh: CardListRefresh | undefined) {
  return function* (): SagaIterator<boolean> {
    if (!refresh) return true;
    const { loggedOut } = yield race({
      done: call(refresh),
      loggedOut: take(AuthActions.logout.success.type),
      limit: delay(CARD_REFRESH_LIMIT_MS),
    });
    return !loggedOut;
  };
}

export function* conditionallyShowMultiplierRewardsBanner(refresh?: CardListRefresh): SagaIterator {
  yield* showWhenDue(
    shouldShowRewardMultiplierPromo,
    Routes.RewardMultiplierDayScreen,
    TanklyActions.setMultiplierRewardsPromo,
    refreshCardList(typeof refresh === 'function' ? refresh : undefined),
  );
}

/** Once per calendar day on its weekdays, only from its four screens; it never waits. */
export function* breadAndMilkPromo(): SagaIterator {
  try {
    const active: boolean = yield select(getIsBreadAndMilkActive);
    if (!active) return;
    const today: Date = yield call(now);
    if (!BREAD_AND_MILK_DAYS.includes(getISODay(today))) return;
    const record: PromoRecord | undefined = yield select(getBreadAndMilkPromo);
    if (isSameDay(lastShownOf(record), today)) return;
    const screen: string = yield select(getCurrentScreen);
    if (!BREAD_AND_MILK_SCREENS.includes(screen)) return;
    yield put(TanklyActions.setBreadAndMilkLastShowDate({ lastShown: today }));
    yield call(navigate, Routes.BreadAndMilkPromoScreen);
  } catch (error) {
    console.warn('Bread and milk promotion not shown', error);
  }
}
