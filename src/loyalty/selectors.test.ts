import { DEFAULT_FEATURES, type FeatureFlags } from '../core/features/flags';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialAuthState } from '../account';
import { initialUserState } from '../account';
import { LOYALTY_CARDS_INITIAL_STATE as CARDS_INITIAL } from '../wallet';
import type { LoyaltyCard } from '../wallet';
import { TanklyAccountType } from './constants';
import * as sel from './selectors';
import { INITIAL_STATE, type TanklyState } from './slice';

const env = vi.hoisted(() => ({}) as Record<string, string | undefined>);
vi.mock('../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/config')>();
  return { ...actual, getEnvConfig: () => env };
});

const FLYBUYS = '2641234567891';
const AIRPOINTS = '2642123456784';
const card = (accountNumber: string, isCombinedTanklyOptedIn: boolean): LoyaltyCard => ({ id: accountNumber.slice(-2), accountNumber, isCombinedTanklyOptedIn });

interface Setup {
  tankly?: Partial<TanklyState>;
  balances?: Partial<Record<TanklyAccountType, { currentBalance?: number; externalBalance?: number | null; lifetimeSavings?: number }>>;
  flybuys?: LoyaltyCard;
  airpoints?: LoyaltyCard;
  initialised?: boolean;
  features?: Record<string, unknown>;
  screen?: string;
}

function loyaltyState({ tankly = {}, balances = {}, flybuys, airpoints, initialised = true, features = {}, screen = '' }: Setup = {}): sel.LoyaltyStateTree {
  const accounts = { ...INITIAL_STATE.accounts };
  for (const [type, figures] of Object.entries(balances)) {
    accounts[type as TanklyAccountType] = { ...accounts[type as TanklyAccountType], ...figures };
  }
  return {
    tankly: { ...INITIAL_STATE, accounts, ...tankly },
    loyaltyCards: { ...CARDS_INITIAL, cards: { 'Fly Buys': flybuys, Airpoints: airpoints } },
    user: { ...initialUserState, isInitialized: initialised },
    auth: initialAuthState,
    core: { navigation: { currentScreen: screen }, features: { ...DEFAULT_FEATURES, ...features } as FeatureFlags },
  };
}

beforeEach(() => {
  for (const key of Object.keys(env)) delete env[key];
});

describe("today's discount and its breakdown", () => {
  const offerDay = { dailyDiscount: 0.15, targetedDiscount: 0.03, supergoldDiscount: 0.02 };

  it('with SuperGold off, a SuperGold discount counts as a special offer', () => {
    const s = loyaltyState({ tankly: offerDay, balances: { App: { currentBalance: 0.06 } } });
    expect(sel.getTargetedDiscount(s)).toBe(0.05);
    expect(sel.getSupergoldDiscount(s)).toBe(0);
    expect(sel.getDailyDiscountWithoutOffers(s)).toBe(0.1);
    expect(sel.getIsTargetedOfferAvailable(s)).toBe(true);
    expect(sel.getCombinedTanklyDiscountBreakdown(s)).toEqual({
      total: 0.21,
      breakdown: [
        { item: "Tankly today's discount", value: 0.1 },
        { item: 'Special offer discount', value: 0.05 },
        { item: 'Tankly stacked discount', value: 0.06 },
      ],
    });
    expect(sel.shouldShowSuperTanklyDayPromo(s)).toBe(true);
  });

  it('with SuperGold on, its discount is listed before the special offer', () => {
    env.SUPERGOLD = 'true';
    const s = loyaltyState({ tankly: offerDay });
    expect([sel.getSupergoldDiscount(s), sel.getTargetedDiscount(s), sel.getDailyDiscountWithoutOffers(s)]).toEqual([0.02, 0.03, 0.1]);
    expect(sel.getCombinedTanklyDiscountBreakdown(s).breakdown.map((r) => [r.item, r.value])).toEqual([
      ["Tankly today's discount", 0.1],
      ['SuperGold discount', 0.02],
      ['Special offer discount', 0.03],
      ['Tankly stacked discount', 0],
    ]);
  });

  it.each([
    [
      'Fly Buys combined, its external figure did not load',
      { 'Fly Buys': { currentBalance: 0.06, externalBalance: undefined }, App: { currentBalance: 0.06 } },
      {},
      [
        ['Flybuys stacked discount', 0.06],
        ['Fuel discounts from Flybuys', -1],
      ],
      0.16,
    ],
    [
      'Fly Buys combined with external 0 and balance 0, rebranded labels',
      { 'Fly Buys': { currentBalance: 0, externalBalance: 0 } },
      { flybuys_rebranding_active: 'true' },
      [],
      0.04,
    ],
    [
      'Fly Buys combined with an external figure, rebranded labels',
      { 'Fly Buys': { currentBalance: 0, externalBalance: 0.03 } },
      { flybuys_rebranding_active: 'true' },
      [['Flybuys Tankly discount', 0.03]],
      0.07,
    ],
  ])('%s', (_name, balances, features, partnerRows, total) => {
    const s = loyaltyState({ tankly: { dailyDiscount: 0.04 }, balances, features, flybuys: card(FLYBUYS, true) });
    const { breakdown, total: sum } = sel.getCombinedTanklyDiscountBreakdown(s);
    expect(breakdown.slice(0, 2).map((r) => r.item)).toEqual(["Tankly today's discount", 'Tankly stacked discount']);
    expect(breakdown.slice(2).map((r) => [r.item, r.value])).toEqual(partnerRows);
    expect(sum).toBe(total);
  });

  it.each([
    [0.095, true],
    [0.094, false],
    [0.105, false],
  ])('a daily discount of %f is a 10-cent day: %s', (dailyDiscount, due) => {
    expect(sel.shouldShowSuperTanklyDayPromo(loyaltyState({ tankly: { dailyDiscount } }))).toBe(due);
  });

  it('keeps the same breakdown record while its inputs stay', () => {
    const s = loyaltyState({ tankly: offerDay });
    const first = sel.getCombinedTanklyDiscountBreakdown(s);
    expect(sel.getCombinedTanklyDiscountBreakdown({ ...s, tankly: { ...s.tankly, checkinRequestStatus: 'Pending' } })).toBe(first);
  });
});

describe('combined balance and partner identifiers', () => {
  const balances = {
    App: { currentBalance: 0.06, lifetimeSavings: 10 },
    'Fly Buys': { currentBalance: 0.05, externalBalance: 0.02, lifetimeSavings: 3 },
    Airpoints: { currentBalance: 0.04, lifetimeSavings: 5 },
  };

  it.each([
    ['no partner card', undefined, undefined, false, 0.06, 10, [], '', ''],
    [
      'Fly Buys stored but not combined',
      card(FLYBUYS, false),
      undefined,
      false,
      0.06,
      10,
      [],
      '',
      `?associatedIdentifiers=${FLYBUYS}`,
    ],
    [
      'both combined',
      card(FLYBUYS, true),
      card(AIRPOINTS, true),
      true,
      0.17,
      18,
      [
        { identifier: FLYBUYS, type: 'flybuys_nz' },
        { identifier: AIRPOINTS, type: 'airpoints' },
      ],
      `?associatedIdentifiers=${FLYBUYS}&associatedIdentifiers=${AIRPOINTS}`,
      `?associatedIdentifiers=${FLYBUYS}&associatedIdentifiers=${AIRPOINTS}`,
    ],
    [
      'Airpoints combined, Fly Buys not',
      card(FLYBUYS, false),
      card(AIRPOINTS, true),
      true,
      0.1,
      15,
      [{ identifier: AIRPOINTS, type: 'airpoints' }],
      `?associatedIdentifiers=${AIRPOINTS}`,
      `?associatedIdentifiers=${FLYBUYS}&associatedIdentifiers=${AIRPOINTS}`,
    ],
  ])('%s', (_name, flybuys, airpoints, combined, balance, savings, included, query, forcedQuery) => {
    const s = loyaltyState({ tankly: { dailyDiscount: 0.04 }, balances, flybuys, airpoints });
    expect(sel.getIsTanklyBalanceCombined(s)).toBe(combined);
    expect(sel.getCombinedTanklyBalance(s)).toBe(balance);
    expect(sel.getCombinedTanklyBalanceWithTodayDiscount(s)).toBe(Math.round((balance + 0.04) * 100) / 100);
    expect(sel.getCombinedTanklyLifetimeSavings(s)).toBe(savings);
    expect(sel.getTanklyAssociatedIdentifiers(s)).toEqual(included);
    expect(sel.getIncludedTanklyAssociatedIdentifiers(s)).toEqual(included);
    expect(sel.getTanklyAssociatedIdentifiersAsQueryString(s)).toBe(query);
    expect(sel.getAllTanklyAssociatedIdentifiersAsQueryString(s)).toBe(forcedQuery);
    expect(sel.getCombinedTanklyFlybuysCard(s)).toBe(flybuys?.isCombinedTanklyOptedIn ? FLYBUYS : undefined);
  });

  it('escapes a stored number in the query, so it cannot add a parameter of its own', () => {
    const s = loyaltyState({ flybuys: card('2641&associatedIdentifiers=9', true), airpoints: card('26 42#x', true) });
    const query = sel.getTanklyAssociatedIdentifiersAsQueryString(s);
    expect(query).toBe('?associatedIdentifiers=2641%26associatedIdentifiers%3D9&associatedIdentifiers=26%2042%23x');
    expect(new URLSearchParams(query).getAll('associatedIdentifiers')).toEqual(['2641&associatedIdentifiers=9', '26 42#x']);
  });
});

describe('multipliers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 6, 3, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ airpoints: 3, flybuys: 2 }, true, 3, 'Earn 3x Aipoints Dollars™ or 3x Flybuys\non fuel at Orvane this\nFriday 3rd of July!', true],
    [{ airpoints: 1.5, flybuys: 1 }, true, 1.5, 'Earn 1.5x Aipoints Dollars™ on fuel at Orvane\nthis Friday 3rd of July!', true],
    [{ airpoints: 1, flybuys: 2 }, true, 2, 'Earn 2x Flybuys on fuel at Orvane this\nFriday 3rd of July!', false],
    [{ airpoints: 1, flybuys: 1 }, false, 1, 'No multiplier today', false],
  ])('%o', (multipliers, day, n, text, addCard) => {
    const s = loyaltyState({ tankly: { multipliers }, flybuys: card(FLYBUYS, false) });
    expect(sel.isMultiplierDay(s)).toBe(day);
    expect(sel.getRewardsMultiplier(s)).toBe(n);
    expect(sel.getLoyaltyMultiplierText(s)).toBe(text);
    expect(sel.showAddLoyaltyCardForMultiplier(s)).toBe(addCard);
    expect(sel.shouldShowRewardMultiplierPromo(s)).toBe(day);
  });
});

describe('promotion rules', () => {
  afterEach(() => vi.useRealTimers());
  const at = (date: Date) => {
    vi.useFakeTimers();
    vi.setSystemTime(date);
  };
  const MONDAY = new Date(2026, 2, 2, 15, 0);
  const TUESDAY = new Date(2026, 2, 3, 8, 0);
  const WEDNESDAY = new Date(2026, 2, 4, 8, 0);
  const SUNDAY = new Date(2026, 2, 8, 8, 0);
  const promoOn = { supergold_promo_active: 'true' };

  it.each([
    ['shown Monday, read Tuesday', MONDAY, TUESDAY, true],
    ['shown Tuesday, read Tuesday', TUESDAY, new Date(2026, 2, 3, 20, 0), false],
    ['shown Tuesday, read Wednesday', TUESDAY, WEDNESDAY, false],
    ['shown Tuesday, read the next Sunday', TUESDAY, SUNDAY, true],
    ['shown Monday, read Wednesday', MONDAY, WEDNESDAY, false],
  ])('SuperGold promotion %s: %s', (_name, shown, now, due) => {
    at(now);
    const restored = { lastShown: shown.toISOString() };
    const s = loyaltyState({ tankly: { supergold20cPromo: restored, dailyDiscount: 0.06 }, features: promoOn });
    expect(sel.shouldShowSupergoldPromo(s)).toBe(due);
  });

  it('the 10-cent day, the multiplier day and the SuperGold day follow their own records', () => {
    at(TUESDAY);
    const shownToday = { lastShown: new Date(2026, 2, 3, 7, 0) };
    const tenCentDay = { dailyDiscount: 0.1, multipliers: { airpoints: 2, flybuys: 1 } };
    const fresh = loyaltyState({ tankly: tenCentDay, features: promoOn });
    expect([sel.shouldShowSuperTanklyDayPromo(fresh), sel.shouldShowRewardMultiplierPromo(fresh), sel.shouldShowSupergoldPromo(fresh)]).toEqual([
      true,
      true,
      false,
    ]);
    const seen = loyaltyState({ tankly: { ...tenCentDay, tankly10cPromo: shownToday, multiplierPromo: { lastShown: shownToday.lastShown.toISOString() } } });
    expect([sel.shouldShowSuperTanklyDayPromo(seen), sel.shouldShowRewardMultiplierPromo(seen)]).toEqual([false, false]);
  });

  it('none holds while the account is not initialised', () => {
    at(TUESDAY);
    const s = loyaltyState({ initialised: false, tankly: { dailyDiscount: 0.1, multipliers: { airpoints: 2, flybuys: 2 } }, features: promoOn });
    expect(sel.hasNotShownSuperTanklyDayPromo(s)).toBe(false);
    expect(sel.shouldShowSuperTanklyDayPromo(s)).toBe(false);
    expect(sel.shouldShowRewardMultiplierPromo(s)).toBe(false);
    expect(sel.shouldShowSupergoldPromo({ ...s, tankly: { ...s.tankly, dailyDiscount: 0.06 } })).toBe(false);
  });

  it.each([
    ['HomeScreen', true],
    ['NotificationsScreen', true],
    ['PAPStatusScreen', false],
    ['', false],
  ])('banner allowed on %o: %s', (screen, allowed) => {
    expect(sel.isInBannerEnabledScreen(loyaltyState({ screen }))).toBe(allowed);
  });
});
