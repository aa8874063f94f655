/*
 * Derives the figures, identifiers and promotion decisions of the loyalty programme from the
 * stored state. Plain readers return stored values untouched, and memoised selectors build on
 * them, cleaning missing amounts to 0 and rounding away floating-point noise. Partner cards count
 * towards the combined figures only while they are opted in. Rules that depend on the date take
 * the start of today as an input, so their cached results expire at midnight even when the state
 * has not changed.
 */
import { getISODay, startOfDay, startOfWeek } from 'date-fns';
import { createSelector } from 'reselect';
import { getIsUserInitialized } from '../account';
import type { UserState } from '../account';
import type { AuthState } from '../account';
import { getCurrentTime } from '../core/config';
import type { FeatureFlags } from '../core/features/flags';
import { getIsFlybuysRebrandingActive, getIsSupergoldFeatureEnabled, getIsSupergoldPromoEnabled } from '../core/features/selectors';
import { RequestStatus, sameFields } from '../core/kit';
import { getCurrentScreen, type NavigationState } from '../core/navigation/slice';
import { getAirpointsCardNumberOrNull, getFlybuysCardNumberOrNull, getHasAirPointsCard, getHasFlyBuysCard, getLoyaltyCardsList, getTanklyCombinedIncludesAirpoints, getTanklyCombinedIncludesFlybuys } from '../wallet';
import { LoyaltyCardType } from '../wallet';
import type { LoyaltyCardsState } from '../wallet';
import { CheckinLoyaltyIdentifier, lastShownOf, TanklyAccountType, type PromoRecord } from './constants';
import { wholeCents } from '../ui/format/money';
import type { TanklyState } from './slice';
import { BANNER_MESSAGE } from './texts';
import type { RewardMultipliers, TanklyAccount } from './types';

/**
 * The slices these selectors read; a state passed in needs all of them, since wallet, account and
 * feature selectors run on the same object.
 */
export interface LoyaltyStateTree {
  tankly: TanklyState;
  loyaltyCards: LoyaltyCardsState;
  user: UserState;
  auth: AuthState;
  core: { navigation: NavigationState; features: FeatureFlags };
}
type S = LoyaltyStateTree;

/** Missing amounts count as 0. */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** Sums of amounts without floating-point noise (0.15 - 0.05 gives 0.1). */
const tidy = (value: number): number => Math.round(value * 1e10) / 1e10;

/** One memoised selector per argument. */
function selectorFactory<A, R>(build: (arg: A) => (s: S) => R): (arg: A) => (s: S) => R {
  // Repeated calls with the same argument return the same function, so a selector can be requested
  // inline without its identity changing. Entries stay for the life of the module.
  const cache = new Map<A, (s: S) => R>();
  return (arg: A) => {
    let selector = cache.get(arg);
    if (!selector) cache.set(arg, (selector = build(arg)));
    return selector;
  };
}

/** The present, in device local time. */
export function getCurrentDateTime(): Date {
  return new Date(getCurrentTime());
}

// The start of today as a number, so the rules are recomputed when the day changes.
const getStartOfToday = (_s?: S) => startOfDay(getCurrentDateTime()).getTime();

// Plain readers
const tankly = (s: S) => s.tankly;
/**
 * This figure already contains the special offer and SuperGold parts.
 * getDailyDiscountWithoutOffers takes them out: 0.15 with an offer of 0.03 and SuperGold of 0.02
 * leaves 0.1.
 */
export const getDailyDiscount = (s: S) => tankly(s).dailyDiscount;
export const getTanklyExpiringBalance = (s: S) => tankly(s).expiringBalance;
/**
 * The stored figure, possibly missing. getTargetedDiscount is the one to show, because it also
 * takes in the SuperGold amount while that feature is off.
 */
export const getTargetedDiscountWithoutTransform = (s: S) => tankly(s).targetedDiscount;
export const getTargetedDiscountValidTo = (s: S) => tankly(s).targetedDiscountValidTo;
export const getSupergoldDiscountWithoutTransform = (s: S) => tankly(s).supergoldDiscount;
export const getTanklyBalancesRequestStatus = (s: S) => tankly(s).fetchBalancesStatus;
export const getTanklyAccounts = (s: S) => tankly(s).accounts;
export const getTankly10cPromo = (s: S) => tankly(s).tankly10cPromo;
export const getSupergold20cPromo = (s: S) => tankly(s).supergold20cPromo;
export const getMutliplierPromo = (s: S) => tankly(s).multiplierPromo;
export const getBreadAndMilkPromo = (s: S) => tankly(s).breadAndMilkPromo;
export const getCheckinSession = (s: S) => tankly(s).checkinSession;
export const getCheckinStatus = (s: S) => tankly(s).checkinRequestStatus;
export const getCheckinError = (s: S) => tankly(s).checkinRequestError;
export const getCheckinSessionToken = (s: S) => tankly(s).checkinSession?.token;
/**
 * A pending request counts as well, which covers the time before a session with a start date
 * exists.
 */
export const getIsCheckinSessionInProgress = (s: S) =>
  !!tankly(s).checkinSession?.dateStarted || tankly(s).checkinRequestStatus === RequestStatus.Pending;
const getMultipliers = (s: S) => tankly(s).multipliers;

// Selector factories
const accountField = <K extends keyof TanklyAccount>(key: K) =>
  selectorFactory((type: TanklyAccountType) => (s: S) => tankly(s).accounts?.[type]?.[key]);

export const getTanklyHistoryRequestStatus = selectorFactory(
  (type: TanklyAccountType) => (s: S) => tankly(s).fetchHistoryStatuses?.[type],
);
export const getTanklyAccount = selectorFactory((type: TanklyAccountType) => (s: S) => tankly(s).accounts?.[type]);
export const getTanklyBalance = accountField('currentBalance');
export const getTanklyLifetimeSavings = accountField('lifetimeSavings');
export const getExternalTanklyBalance = accountField('externalBalance');
export const getTanklyAccountLastFetchedTime = accountField('lastFetched');
export const getTanklyHistory = selectorFactory((type: TanklyAccountType) => (s: S) => tankly(s).history?.[type]);
export const getTanklyHistoryLastFetchedTime = selectorFactory(
  (type: TanklyAccountType) => (s: S) => tankly(s).history?.[type]?.lastFetched,
);
/**
 * A multiplier of 1 is the normal rate, so only values above 1 count; a missing one counts as 0
 * and gives false.
 */
export const getLoyaltyHasMultiplier = selectorFactory(
  (key: keyof RewardMultipliers) => (s: S) => amount(tankly(s).multipliers?.[key]) > 1,
);

// Today's discount and its parts
export const getSupergoldDiscount = createSelector(
  [getIsSupergoldFeatureEnabled, getSupergoldDiscountWithoutTransform],
  (supergoldOn, supergold) => (supergoldOn ? amount(supergold) : 0),
);

/** With SuperGold off, a SuperGold discount counts as a special offer. */
export const getTargetedDiscount = createSelector(
  [getIsSupergoldFeatureEnabled, getTargetedDiscountWithoutTransform, getSupergoldDiscountWithoutTransform],
  (supergoldOn, targeted, supergold) => tidy(amount(targeted) + (supergoldOn ? 0 : amount(supergold))),
);

/**
 * The exact comparison with 0 works because getTargetedDiscount has already rounded off
 * floating-point noise.
 */
export const getIsTargetedOfferAvailable = createSelector([getTargetedDiscount], (targeted) => targeted !== 0);

/** The programme's own daily discount. */
export const getDailyDiscountWithoutOffers = createSelector(
  [getDailyDiscount, getTargetedDiscount, getSupergoldDiscount],
  (daily, targeted, supergold) => tidy(amount(daily) - targeted - supergold),
);

// Combined balance
export const getIsTanklyBalanceCombined = createSelector(
  [getTanklyCombinedIncludesAirpoints, getTanklyCombinedIncludesFlybuys],
  (airpoints, flybuys) => airpoints || flybuys,
);

/**
 * The app balance counts in every case, a partner's only while its card is combined. With 0.06 in
 * the app, 0.04 on Airpoints and 0.05 plus an external 0.02 on Fly Buys, both combined, the result
 * is 0.17.
 */
export const getCombinedTanklyBalance = createSelector(
  [getTanklyAccounts, getTanklyCombinedIncludesAirpoints, getTanklyCombinedIncludesFlybuys],
  (accounts, airpoints, flybuys) => {
    let total = amount(accounts?.[TanklyAccountType.App]?.currentBalance);
    if (airpoints) total += amount(accounts?.[TanklyAccountType.Airpoints]?.currentBalance);
    if (flybuys) {
      const fb = accounts?.[TanklyAccountType.FlyBuys];
      // Fly Buys has two figures. An external one that did not load adds 0 here; only the
      // breakdown makes that failure visible.
      total += amount(fb?.currentBalance) + amount(fb?.externalBalance);
    }
    return tidy(total);
  },
);

/**
 * Adds the whole daily discount, offers included, so the result agrees with the breakdown's total,
 * which adds the same discount up from its parts.
 */
export const getCombinedTanklyBalanceWithTodayDiscount = createSelector(
  [getCombinedTanklyBalance, getDailyDiscount],
  (balance, daily) => tidy(balance + amount(daily)),
);

export const getCombinedTanklyLifetimeSavings = createSelector(
  [getTanklyAccounts, getTanklyCombinedIncludesAirpoints, getTanklyCombinedIncludesFlybuys],
  (accounts, airpoints, flybuys) =>
    tidy(
      amount(accounts?.[TanklyAccountType.App]?.lifetimeSavings) +
        (airpoints ? amount(accounts?.[TanklyAccountType.Airpoints]?.lifetimeSavings) : 0) +
        (flybuys ? amount(accounts?.[TanklyAccountType.FlyBuys]?.lifetimeSavings) : 0),
    ),
);

/** The Fly Buys number sent with a new session; null for a combined card without a number. */
export const getCombinedTanklyFlybuysCard = createSelector(
  [getTanklyCombinedIncludesFlybuys, getFlybuysCardNumberOrNull],
  (combined, number) => (combined ? number : undefined),
);
/**
 * Undefined means the card is not combined, which keeps that case apart from a combined card whose
 * number is null.
 */
export const getCombinedTanklyAirpointsCard = createSelector(
  [getTanklyCombinedIncludesAirpoints, getAirpointsCardNumberOrNull],
  (combined, number) => (combined ? number : undefined),
);

export interface TanklyDiscountBreakdownRow {
  item: string;
  /** Dollars per litre; -1 when the Flybuys figure did not load. */
  value: number;
}

/**
 * The total is not always the sum of the rows: a Flybuys figure that did not load is listed as -1
 * but adds 0.
 */
export interface TanklyDiscountBreakdown {
  total: number;
  breakdown: TanklyDiscountBreakdownRow[];
}

/**
 * Must stay below 0, since the breakdown row takes a negative value as a failed load and a real 0
 * is a valid figure.
 */
export const FLYBUYS_FIGURE_NOT_LOADED = -1;

/**
 * Rows come in a fixed order: today's discount, SuperGold, special offer, the Tankly balance, then
 * the partners. Today's discount and the Tankly balance are listed even at 0, while the other rows
 * drop out at 0.
 */
export const getCombinedTanklyDiscountBreakdown = createSelector(
  [
    getTanklyCombinedIncludesFlybuys,
    getTanklyCombinedIncludesAirpoints,
    getTanklyAccounts,
    getDailyDiscountWithoutOffers,
    getIsTargetedOfferAvailable,
    getTargetedDiscount,
    getIsSupergoldFeatureEnabled,
    getSupergoldDiscount,
    getIsFlybuysRebrandingActive,
  ],
  (flybuys, airpoints, accounts, daily, offerAvailable, targeted, supergoldOn, supergold, rebranded): TanklyDiscountBreakdown => {
    const app = amount(accounts?.[TanklyAccountType.App]?.currentBalance);
    const ap = amount(accounts?.[TanklyAccountType.Airpoints]?.currentBalance);
    const fb = amount(accounts?.[TanklyAccountType.FlyBuys]?.currentBalance);
    // Read without amount(), which would turn a failed load into 0 and hide it. Null, undefined
    // and NaN all count as missing.
    const rawExternal = accounts?.[TanklyAccountType.FlyBuys]?.externalBalance;
    const externalMissing = typeof rawExternal !== 'number' || !Number.isFinite(rawExternal);

    // The daily value here excludes offers and SuperGold; using the full daily discount would
    // count them twice, as they have rows of their own.
    const rows: TanklyDiscountBreakdownRow[] = [{ item: "Tankly today's discount", value: daily }];
    if (supergoldOn && supergold !== 0) rows.push({ item: 'SuperGold discount', value: supergold });
    if (offerAvailable) rows.push({ item: 'Special offer discount', value: targeted });
    rows.push({ item: 'Tankly stacked discount', value: app });
    if (flybuys && fb !== 0) rows.push({ item: 'Flybuys stacked discount', value: fb });
    // Three outcomes for a combined card: a missing figure gives a row with -1, a loaded 0 gives
    // no row, and 0.03 gives a row with 0.03.
    if (flybuys && (externalMissing || rawExternal !== 0)) {
      rows.push({
        item: rebranded ? 'Flybuys Tankly discount' : 'Fuel discounts from Flybuys',
        value: externalMissing ? FLYBUYS_FIGURE_NOT_LOADED : (rawExternal as number),
      });
    }
    if (airpoints && ap !== 0) rows.push({ item: 'Airpoints stacked discount', value: ap });

    // The -1 marker must not reach the sum. With 0.04 today, 0.06 in the app, 0.06 on Fly Buys and
    // no external figure, the total is 0.16.
    const total =
      app + daily + targeted + supergold + (airpoints ? ap : 0) + (flybuys ? fb + (externalMissing ? 0 : (rawExternal as number)) : 0);
    return { total: tidy(total), breakdown: rows };
  },
  // Every balance reply stamps the accounts anew; an equal breakdown keeps the one already shown.
  { memoizeOptions: { resultEqualityCheck: (a: TanklyDiscountBreakdown, b: TanklyDiscountBreakdown) => sameFields(a, b, 3) } },
);

// Associated identifiers
export interface AssociatedIdentifier {
  identifier: string;
  type: string;
}

/**
 * Serves as the result function of two selectors, so its parameters must keep the order of their
 * input lists. Fly Buys comes before Airpoints and each appears at most once, so the list never
 * exceeds two entries.
 */
function identifiers(
  flybuys: boolean,
  flybuysNumber: string | null,
  airpoints: boolean,
  airpointsNumber: string | null,
): AssociatedIdentifier[] {
  const list: AssociatedIdentifier[] = [];
  // A card without a number has nothing to add to the query.
  if (flybuys && flybuysNumber) list.push({ identifier: flybuysNumber, type: CheckinLoyaltyIdentifier[LoyaltyCardType.FlyBuys] });
  if (airpoints && airpointsNumber)
    list.push({ identifier: airpointsNumber, type: CheckinLoyaltyIdentifier[LoyaltyCardType.Airpoints] });
  return list;
}

/**
 * Covers only cards opted in to the combined balance.
 */
export const getTanklyAssociatedIdentifiers = createSelector(
  [getTanklyCombinedIncludesFlybuys, getFlybuysCardNumberOrNull, getTanklyCombinedIncludesAirpoints, getAirpointsCardNumberOrNull],
  identifiers,
);

/**
 * Covers every stored card that has a number, whether or not it is opted in.
 */
export const getAllTanklyAssociatedIdentifiers = createSelector(
  [getHasFlyBuysCard, getFlybuysCardNumberOrNull, getHasAirPointsCard, getAirpointsCardNumberOrNull],
  identifiers,
);

/**
 * Narrows the stored cards down to the opted-in ones. Any type other than Fly Buys is judged by
 * the Airpoints flag, so a third partner would need its own case here.
 */
export const getIncludedTanklyAssociatedIdentifiers = createSelector(
  [getAllTanklyAssociatedIdentifiers, getTanklyCombinedIncludesFlybuys, getTanklyCombinedIncludesAirpoints],
  (all, flybuys, airpoints) =>
    all.filter((entry) => (entry.type === CheckinLoyaltyIdentifier[LoyaltyCardType.FlyBuys] ? flybuys : airpoints)),
);

/** Card numbers are escaped, so a stored number can never add a parameter of its own. */
export function toAssociatedIdentifiersQuery(list: AssociatedIdentifier[]): string {
  // An empty list gives an empty string, so the result can be appended to a path as it is. Only
  // the first two entries are written, which is enough for what identifiers() builds; a longer
  // list would lose the rest.
  let query = '';
  if (list[0]) query += `?associatedIdentifiers=${encodeURIComponent(list[0].identifier)}`;
  if (list[1]) query += `&associatedIdentifiers=${encodeURIComponent(list[1].identifier)}`;
  return query;
}

export const getTanklyAssociatedIdentifiersAsQueryString = createSelector(
  [getTanklyAssociatedIdentifiers],
  toAssociatedIdentifiersQuery,
);
export const getAllTanklyAssociatedIdentifiersAsQueryString = createSelector(
  [getAllTanklyAssociatedIdentifiers],
  toAssociatedIdentifiersQuery,
);

// Multipliers
export const isMultiplierDay = createSelector(
  [getMultipliers],
  (m) => amount(m?.airpoints) > 1 || amount(m?.flybuys) > 1,
);

/**
 * A missing multiplier counts as the normal rate of 1. When both partners have one the larger
 * wins: 3 and 2 give 3.
 */
export const getRewardsMultiplier = createSelector([getMultipliers], (m) =>
  Math.max(typeof m?.airpoints === 'number' ? m.airpoints : 1, typeof m?.flybuys === 'number' ? m.flybuys : 1),
);

export const NO_MULTIPLIER_TEXT = 'No multiplier today';

/**
 * The start of today is an input because the text names the date; without it yesterday's wording
 * would stay cached.
 */
export const getLoyaltyMultiplierText = createSelector(
  [getMultipliers, getRewardsMultiplier, getStartOfToday],
  (m, n, today) => {
    const airpoints = amount(m?.airpoints) > 1;
    const flybuys = amount(m?.flybuys) > 1;
    // Written as !(n > 1) so that NaN also ends in the neutral text.
    if (!(airpoints || flybuys) || !(n > 1)) return NO_MULTIPLIER_TEXT;
    const texts = BANNER_MESSAGE(n, new Date(today));
    if (airpoints && flybuys) return texts.BOTH;
    return airpoints ? texts.AIRPOINTS : texts.FLYBUYS;
  },
);

/**
 * True when a partner has a raised multiplier today and its card is not stored. With Airpoints at
 * 3, Flybuys at 2 and only a Fly Buys card stored it is true; with Airpoints at 1 it is false.
 */
export const showAddLoyaltyCardForMultiplier = createSelector(
  [getMultipliers, getLoyaltyCardsList],
  (m, cards) =>
    (amount(m?.airpoints) > 1 && !cards?.[LoyaltyCardType.Airpoints]) ||
    (amount(m?.flybuys) > 1 && !cards?.[LoyaltyCardType.FlyBuys]),
);

// Promotion rules
const notShownToday = (initialised: boolean, promo: PromoRecord, today: number) =>
  initialised === true && today > startOfDay(lastShownOf(promo)).getTime();

/**
 * Compares calendar days, not hours: shown at 07:00 today gives false until midnight. It is also
 * false while the user is not initialised, so false does not prove that the promotion was shown.
 */
export const hasNotShownSuperTanklyDayPromo = createSelector(
  [getIsUserInitialized, getTankly10cPromo, getStartOfToday],
  notShownToday,
);

export const hasNotShownMultiplierRewardDayPromo = createSelector(
  [getIsUserInitialized, getMutliplierPromo, getStartOfToday],
  notShownToday,
);

/**
 * Compared in whole cents, so rounding decides: 0.095 counts as a 10-cent day, 0.094 and 0.105 do
 * not.
 */
const TEN_CENT_DAY = 10;
/**
 * Follows getISODay, which numbers the days from Monday as 1 to Sunday as 7.
 */
const TUESDAY = 2;

/**
 * Looks at the discount without offers: a daily 0.15 that includes 0.05 of offers qualifies, a
 * daily 0.1 that includes 0.05 does not.
 */
export const shouldShowSuperTanklyDayPromo = createSelector(
  [getDailyDiscountWithoutOffers, hasNotShownSuperTanklyDayPromo],
  (daily, notShown) => wholeCents(daily) === TEN_CENT_DAY && notShown,
);

export const shouldShowSupergoldPromo = createSelector(
  [getDailyDiscountWithoutOffers, getIsSupergoldPromoEnabled, getIsUserInitialized, getSupergold20cPromo, getStartOfToday],
  (daily, promoActive, initialised, promo, today) => {
    // A 10-cent day shows its own promotion.
    if (wholeCents(daily) === TEN_CENT_DAY) return false;
    if (!promoActive || initialised !== true) return false;
    const lastShown = lastShownOf(promo);
    // Tuesday has a rule of its own: the promotion is due again even if it was shown on Monday of
    // the same week, but not twice on that Tuesday.
    if (getISODay(today) === TUESDAY) return today > startOfDay(lastShown).getTime();
    // On other days it is due once per week, counted from Sunday. Shown on Tuesday 3 March 2026,
    // it stays away on Wednesday, as both weeks start on 1 March, and is due again on Sunday 8
    // March.
    return startOfWeek(today, { weekStartsOn: 0 }).getTime() > startOfWeek(lastShown, { weekStartsOn: 0 }).getTime();
  },
);

export const shouldShowRewardMultiplierPromo = createSelector(
  [isMultiplierDay, hasNotShownMultiplierRewardDayPromo],
  (multiplierDay, notShown) => multiplierDay && notShown,
);

/**
 * Entries must match the navigation state's screen names exactly; an unlisted or empty name gets
 * no banner.
 */
export const BANNER_ENABLED_SCREENS: readonly string[] = [
  'HomeScreen',
  'TanklyProgramScreen',
  'AccountOverviewScreen',
  'NotificationsScreen',
];

export const isInBannerEnabledScreen = createSelector([getCurrentScreen], (screen) => BANNER_ENABLED_SCREENS.includes(screen));
