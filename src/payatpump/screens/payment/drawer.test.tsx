/*
 * Tests the payment drawer by rendering its header and body together over a real store state and
 * pressing rows as a user would. Each test builds a partial wallet state, opens the drawer, then
 * checks the visible text, the store, the navigation calls or the recorded analytics. The
 * SuperGold selectors are replaced by mocks that read one shared flags object, so a test must set
 * its flags before it opens the drawer. That object and the analytics recorder are renewed before
 * each test.
 */
import '../../../../test/reducedMotion';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../../test/a11y';
import { recordAnalytics } from '../../../../test/analytics';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Routes } from '../../../core/navigation';
import { PAPTestIDs as ID, paymentMethodRowID } from '../testIDs';
import { AIRPOINTS, PAPPaymentDrawerBody, PAPPaymentDrawerHeader, REWARDS_VIA_KBIZ_TEXT } from './PAPPaymentDrawer';

/**
 * Vitest lifts vi.mock calls above the imports, so an object their factories refer to has to be
 * created through vi.hoisted to exist in time.
 */
const flags = vi.hoisted(() => ({ supergoldFeature: false, supergoldCard: false, supergoldDiscount: 0.02 }));
vi.mock('../../../core/features/selectors', async (original) => ({
  ...(await original<object>()),
  // Reads the flag on each call and not once at mock time, so a change made inside a test takes
  // effect.
  getIsSupergoldFeatureEnabled: () => flags.supergoldFeature,
}));
vi.mock('./walletState', async (original) => ({
  ...(await original<object>()),
  // The rest of walletState stays real; only the two SuperGold getters are replaced.
  getSuperGoldActive: () => flags.supergoldCard,
  getSupergoldDefaultDiscount: () => flags.supergoldDiscount,
}));

/**
 * Masked numbers: the tests look for the last four digits, 1234 here.
 */
const VISA = { id: 'v1', type: 'visa', number: '411111******1234' };
const MASTERCARD = { id: 'm1', type: 'mastercard', number: '555555******9876' };
const KBIZ = { id: 'k1', type: 'kbiz', number: '7083********4321' };
const FLYBUYS = { id: 'f1', accountNumber: '6014355000000001', isCombinedTanklyOptedIn: false };
const AIRPOINTS_CARD = { id: 'a1', accountNumber: '1234567890', isCombinedTanklyOptedIn: false };

/**
 * A loyalty card whose switch is false is stored as undefined, which stands for not having that
 * card. The cast to never lets this partial state pass where the full store type is expected.
 */
function walletState({ methods = [] as object[], defaultId = undefined as string | undefined, preferred = undefined as string | undefined, flybuys = false, airpoints = false } = {}) {
  return {
    paymentMethods: { paymentMethods: methods, defaultPaymentMethodId: defaultId },
    loyaltyCards: { preferredLoyaltyCard: preferred, cards: { 'Fly Buys': flybuys ? FLYBUYS : undefined, Airpoints: airpoints ? AIRPOINTS_CARD : undefined } },
  } as never;
}

/**
 * Header and body share one store, so a press in the body can be checked through the header's
 * text. The navigation spy is returned beside the render helpers.
 */
function openDrawer(state: ReturnType<typeof walletState>) {
  const navigation = { navigate: vi.fn() };
  const t = renderWithStore(
    <>
      <PAPPaymentDrawerHeader minimized />
      <PAPPaymentDrawerBody navigation={navigation} isFocused />
    </>,
    state,
  );
  return { ...t, navigation };
}

/**
 * Gives null for an absent element and an empty string for an element without text, so the two
 * cases stay distinct in assertions.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const shown = (id: string) => screen.queryByTestId(id) !== null;

let analytics: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  analytics = recordAnalytics();
  // Object.assign changes the existing object; the mocks hold a reference to it, so a new object
  // would not reach them.
  Object.assign(flags, { supergoldFeature: false, supergoldCard: false, supergoldDiscount: 0.02 });
});
afterEach(() => {
  cleanup();
  analytics.stop();
});

describe('payment drawer', () => {
  it('without a payment method: "None", no rows, both add entries and the rewards section', () => {
    const t = openDrawer(walletState());
    expect(text(ID.DRAWER_PAYING_WITH)).toBe('None');
    expect(unlabelledPressables(t.view.container)).toEqual([]);
    expect(shown(paymentMethodRowID(0))).toBe(false);
    // With && both entries must be there for the check to pass.
    expect(shown(ID.DRAWER_ADD_CARD) && shown(ID.DRAWER_ADD_KBIZ)).toBe(true);
    expect(screen.getByText('Rewards cards')).toBeTruthy();
    expect(text(ID.DRAWER_REWARDS)).toBe('None');
  });

  it('names the default card by its last four digits and ticks only its row, which cannot be pressed', () => {
    const t = openDrawer(walletState({ methods: [VISA, MASTERCARD], defaultId: 'm1' }));
    expect(text(ID.DRAWER_PAYING_WITH)).toBe('Mastercard (9876)');
    const row = screen.getByTestId(paymentMethodRowID(1));
    expect(row.textContent).toContain('Mastercard 9876');
    expect(row.getAttribute('aria-checked')).toBe('true');
    // The second card is already the default, so pressing its row must dispatch nothing. The press
    // on the first row then shows that the other rows do respond.
    fireEvent.click(row);
    expect(t.ofType('PAYMENTMETHODS/SET_DEFAULT_PAYMENT_METHOD')).toHaveLength(0);
    fireEvent.click(screen.getByTestId(paymentMethodRowID(0)));
    expect(t.state().paymentMethods.defaultPaymentMethodId).toBe('v1');
    expect(text(ID.DRAWER_PAYING_WITH)).toBe('Visa (1234)');
    // Comparing the whole list also proves that the press on the ticked row recorded no event.
    expect(analytics.events()).toEqual([{ name: 'click_change_default_payment', params: { place: 'PayInApp', cardType: 'visa' } }]);
  });

  it('with three methods offers no add entries', () => {
    openDrawer(walletState({ methods: [VISA, MASTERCARD, KBIZ], defaultId: 'v1' }));
    // With || the result is false only if both entries are absent.
    expect(shown(ID.DRAWER_ADD_CARD) || shown(ID.DRAWER_ADD_KBIZ)).toBe(false);
  });

  it('a KBiz default earns through its own programme: no rewards section and no SuperGold', () => {
    // Both SuperGold flags are on, so its absence below comes from the KBiz default and not from a
    // feature that is off.
    Object.assign(flags, { supergoldFeature: true, supergoldCard: true });
    openDrawer(walletState({ methods: [KBIZ], defaultId: 'k1', preferred: 'Fly Buys', flybuys: true }));
    expect(text(ID.DRAWER_REWARDS)).toBe(REWARDS_VIA_KBIZ_TEXT);
    expect(screen.queryByText('Rewards cards')).toBeNull();
    expect(screen.queryByText('SuperGold card')).toBeNull();
    expect(shown(ID.DRAWER_SUPERGOLD)).toBe(false);
  });

  it('switching the preferred rewards card ticks the other row and renames the header line', () => {
    const t = openDrawer(walletState({ methods: [VISA], defaultId: 'v1', preferred: 'Fly Buys', flybuys: true, airpoints: true }));
    // The store key is "Fly Buys" with a space, while the header shows "Flybuys".
    expect(text(ID.DRAWER_REWARDS)).toBe('Flybuys');
    expect(screen.getByTestId(ID.DRAWER_FLYBUYS).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId(ID.DRAWER_AIRPOINTS).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId(ID.DRAWER_AIRPOINTS));
    expect(t.state().loyaltyCards.preferredLoyaltyCard).toBe('Airpoints');
    expect(text(ID.DRAWER_REWARDS)).toBe(AIRPOINTS);
    expect(screen.getByTestId(ID.DRAWER_AIRPOINTS).getAttribute('aria-checked')).toBe('true');
    expect(analytics.events()).toEqual([{ name: 'click_change_default_loyalty', params: { place: 'PayInApp', cardType: 'AirpointsCard' } }]);
  });

  // The row and the card need both the feature and a card, the add entry needs the feature without
  // a card, and a card alone shows nothing.
  it.each([
    [false, false, { row: false, add: false, card: false }],
    [false, true, { row: false, add: false, card: false }],
    [true, false, { row: false, add: true, card: false }],
    [true, true, { row: true, add: false, card: true }],
  ])('SuperGold feature %s with a card %s', (feature, card, expected) => {
    // 0.07 differs from the 0.02 set before each test, so the text "7cpl" proves that the
    // selector's value is used.
    Object.assign(flags, { supergoldFeature: feature, supergoldCard: card, supergoldDiscount: 0.07 });
    openDrawer(walletState({ methods: [VISA], defaultId: 'v1' }));
    expect({ row: shown(ID.DRAWER_SUPERGOLD), add: shown(ID.DRAWER_ADD_SUPERGOLD), card: shown(ID.DRAWER_SUPERGOLD_CARD) }).toEqual(expected);
    if (expected.row) expect(text(ID.DRAWER_SUPERGOLD)).toBe('7cpl is added to your total discount');
  });

  it('add entries: cards through the terms, partner and SuperGold cards directly', () => {
    flags.supergoldFeature = true;
    const t = openDrawer(walletState());
    fireEvent.click(screen.getByTestId(ID.DRAWER_ADD_FLYBUYS));
    fireEvent.click(screen.getByTestId(ID.DRAWER_ADD_SUPERGOLD));
    fireEvent.click(screen.getByTestId(ID.DRAWER_ADD_KBIZ));
    // Three presses give two navigations, because the KBiz entry waits until the terms are
    // accepted.
    expect(t.navigation.navigate.mock.calls).toEqual([
      [Routes.MainStackNav.AddLoyaltyCardScreen, undefined],
      [Routes.MainStackNav.AddSuperGoldCardScreen, { flow: 'PIAFlow' }],
    ]);
    fireEvent.click(screen.getByText('I ACCEPT'));
    expect(t.navigation.navigate).toHaveBeenLastCalledWith(Routes.MainStackNav.AddKBizCardScreen, undefined);
    // The SuperGold press adds no event to this list.
    expect(analytics.names()).toEqual(['click_add_flybuys', 'click_add_bizcard']);
  });
});
