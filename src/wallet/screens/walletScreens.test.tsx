/*
 * Renders the card list, loyalty card and payment detail screens over a store seeded for each
 * test, presses their controls by test id, and compares what is drawn, dispatched, navigated and
 * logged. The helpers `myCards`, `cardScreen` and `detail` each build the starting state for one
 * screen. `nav` and `logged` are shared by the whole suite, and the assertions compare complete
 * lists, so both must be empty when a test begins. Store changes made outside a press go through
 * `act`, so the screen has drawn again before the next read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { UserActions } from '../../account';
import { Brightness } from '../../platform/brightness';
import { fontFamily } from '../../ui/theme';
import { LoyaltyCardsActions } from '../loyaltyCards/actions';
import type { LoyaltyCard } from '../loyaltyCards/types';
import { PaymentActions } from '../payment/actions';
import type { PaymentMethod } from '../payment/constants';
import { AP, FB, VISA, walletScreenTests } from '../../../test/walletScreens';
import { LoyaltyCardScreenForStorybook, LoyaltyCardTestIDs } from './LoyaltyCardScreen';
import { MyCardsScreenForStorybook } from './MyCardsScreen';
import { PaymentDetailScreenForStorybook, PaymentDetailTestIDs } from './PaymentDetailScreen';

/**
 * Numbers are held masked: six digits, six stars, four digits. Row titles are built from the type
 * and the last four, so this one is expected as "MASTERCARD 4444".
 */
const MASTER: PaymentMethod = { id: 'm1', type: 'mastercard', number: '555555******4444', expiryMonth: 3, expiryYear: 25 };
const KBIZ: PaymentMethod = { id: 'k1', type: 'kbiz', number: '411111******1234', expiryMonth: 7, expiryYear: 26 };

const { nav, logged } = walletScreenTests();

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Bold is told by the computed font family, not by a weight. `getByText` throws when the text is
 * missing or occurs twice, so a caller needs a text that is unique on the screen.
 */
const familyOf = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;
const events = () => logged.map((n) => [n.eventName, n.params]);

/** Every pressable of the drawing (a button element, or focusable): with a role and a label. */
function expectAccessiblePressables(container: HTMLElement) {
  // The explicit `role` attribute is read below, so a plain button element without one fails even
  // though browsers give it an implicit role.
  const pressables = [...container.querySelectorAll('button, [tabindex="0"]')];
  // Without this check a screen that drew nothing pressable would pass, because the loop would
  // have nothing to test.
  expect(pressables.length).toBeGreaterThan(0);
  for (const p of pressables) {
    // The second argument is the failure message: the start of the element's markup shows which
    // pressable broke the rule.
    expect(p.getAttribute('role'), p.outerHTML.slice(0, 120)).toMatch(/^(button|link|checkbox|switch|tab|header)$/);
    expect(p.getAttribute('aria-label'), p.outerHTML.slice(0, 120)).toBeTruthy();
  }
}

/**
 * Both partner keys are written even when a card is not held; its value is then undefined. Terms
 * count as accepted unless a test passes false, so the other tests reach the add screens without
 * the gate.
 */
function myCards(methods: PaymentMethod[], defaultId: string | undefined, cards: Partial<Record<'Fly Buys' | 'Airpoints', LoyaltyCard>> = {}, preferred?: 'Fly Buys' | 'Airpoints', termsAccepted = true) {
  return renderWithStore(<MyCardsScreenForStorybook isFocused />, {
    paymentMethods: { paymentMethods: methods, defaultPaymentMethodId: defaultId },
    loyaltyCards: { cards: { 'Fly Buys': cards['Fly Buys'], Airpoints: cards.Airpoints }, preferredLoyaltyCard: preferred },
    user: { termsAccepted },
  });
}

describe('MyCardsScreen', () => {
  it.each([
    [[], ['Add debit/credit card', 'Add K Business fuel card']],
    [[VISA, KBIZ], ['VISA 1111', 'K BUSINESS FUEL CARD 1234', 'Add debit/credit card', 'Add K Business fuel card']],
    [[VISA, MASTER, KBIZ], ['VISA 1111', 'MASTERCARD 4444', 'K BUSINESS FUEL CARD 1234']],
  ])('lists %j with the add rows only below three methods', (methods, titles) => {
    // The first method is the default; for the empty list the id is undefined, which also covers a
    // wallet with no default.
    myCards(methods, methods[0]?.id);
    // `queryByText` gives null for a missing row instead of throwing, so a single check can cover
    // the whole list of titles.
    const rows = titles.map((t) => screen.queryByText(t));
    expect(rows.every(Boolean)).toBe(true);
    if (methods.length === 3) expect(screen.queryByText('Add debit/credit card')).toBeNull();
  });

  it('marks the default method in bold, the others regular, and follows a change of default', () => {
    // The default is the second method here, so bold has to follow the stored id and not the
    // position in the list.
    const app = myCards([VISA, KBIZ], 'k1');
    expect(familyOf('K BUSINESS FUEL CARD 1234')).toBe(fontFamily.bold);
    expect(familyOf('VISA 1111')).toBe(fontFamily.regular);
    expect(screen.getByText('Expires 11/20')).toBeTruthy();
    // Dispatched straight to the store: the mounted screen has to follow the change without being
    // opened again.
    act(() => void app.store.dispatch(PaymentActions.setDefaultPaymentMethod('v1')));
    expect(familyOf('VISA 1111')).toBe(fontFamily.bold);
  });

  it('opens a payment method with its whole record and logs its type', () => {
    myCards([VISA, KBIZ], 'v1');
    // The index in the test id starts at zero, so `paymentMethod1` is the KBiz card, second in the
    // list.
    press('paymentMethod1');
    expect(nav.moves()).toEqual(['NAVIGATE PaymentDetailScreen']);
    expect(nav.paramsOf('NAVIGATE PaymentDetailScreen')).toEqual({ paymentMethod: KBIZ });
    // Only the type is logged. The exact comparison would fail if the card number or id were added
    // to the event.
    expect(events()).toEqual([['click_card_view', { cardType: 'kbiz' }]]);
  });

  it('shows the held partner cards, the preferred one in bold, and offers to add the missing ones', () => {
    const app = myCards([], undefined, { 'Fly Buys': FB, Airpoints: AP }, 'Fly Buys');
    expect([familyOf('Flybuys'), familyOf('Airpoints™')]).toEqual([fontFamily.bold, fontFamily.regular]);
    press('Airpoints™');
    // The route carries the store's key, 'Airpoints', while the analytics event below names the
    // same card 'AirpointsCard'. The two spellings must not be mixed.
    expect(nav.paramsOf('NAVIGATE LoyaltyCardScreen')).toEqual({ cardType: 'Airpoints' });
    // Once the removal succeeds, the Flybuys row turns into its add row on the same mounted
    // screen.
    act(() => void app.store.dispatch(LoyaltyCardsActions.deleteCard.success(FB)));
    press('Add Flybuys card');
    expect(nav.moves()).toEqual(['NAVIGATE LoyaltyCardScreen', 'NAVIGATE AddLoyaltyCardScreen']);
    expect(events()).toEqual([
      ['click_card_view', { cardType: 'AirpointsCard' }],
      ['click_add_flybuys', { place: 'Account' }],
    ]);
  });

  it('sends the add-payment rows through the terms gate until the terms are accepted', () => {
    // One payment method keeps both add rows on the screen, and the last argument leaves the terms
    // unaccepted.
    const app = myCards([VISA], 'v1', {}, undefined, false);
    press('Add debit/credit card');
    // The press is held back: the terms are shown and no navigation takes place yet.
    expect(nav.moves()).toEqual([]);
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    // Cancelling must also drop the remembered destination. Accepting later leads only to the K
    // Business screen asked for second, not to the debit/credit one.
    press('CANCEL');
    press('Add K Business fuel card');
    press('I ACCEPT');
    expect(app.ofType(UserActions.setTermsAccepted.type).map((a) => a.payload)).toEqual([true]);
    expect(nav.moves()).toEqual(['NAVIGATE AddKBizCardScreen']);
    // With the terms now accepted in the store, the same row navigates at once.
    press('Add debit/credit card');
    expect(nav.moves()).toEqual(['NAVIGATE AddKBizCardScreen', 'NAVIGATE AddPaymentScreen']);
  });

  it('gives every pressable a role and a label', () => {
    // Holding Airpoints but not Flybuys puts a held partner row and an add row into the same
    // check.
    const { view } = myCards([VISA], 'v1', { Airpoints: AP });
    expectAccessiblePressables(view.container);
  });
});

/**
 * Each opening starts with a failed removal left in the store, so every test here also passes
 * through the clearing of that old status.
 */
function cardScreen(cardType: unknown, cards: Partial<Record<'Fly Buys' | 'Airpoints', LoyaltyCard>>, preferred?: 'Fly Buys' | 'Airpoints', focused = true) {
  return renderWithStore(<LoyaltyCardScreenForStorybook route={{ params: { cardType } }} isFocused={focused} />, {
    loyaltyCards: { cards: { 'Fly Buys': cards['Fly Buys'], Airpoints: cards.Airpoints }, preferredLoyaltyCard: preferred, deletingCardStatus: 'Failed' },
    core: { lifecycle: { isAppActive: true } },
  });
}

describe('LoyaltyCardScreen', () => {
  it('shows the barcode and the grouped number, and makes the card preferred once', () => {
    const app = cardScreen('Airpoints', { 'Fly Buys': FB, Airpoints: AP }, 'Fly Buys');
    expect(screen.getByText('AIRPOINTS™')).toBeTruthy();
    expect(screen.getByTestId(LoyaltyCardTestIDs.barcode)).toBeTruthy();
    // The thirteen digits are drawn in groups of one, six and six.
    expect(screen.getByTestId(LoyaltyCardTestIDs.number).textContent).toBe('2-642123-456784');
    // An old removal error is cleared on opening.
    expect(app.ofType(LoyaltyCardsActions.resetDeleteCardStatus.type)).toHaveLength(1);
    expect(screen.queryByText('Error deleting the card')).toBeNull();
    press(LoyaltyCardTestIDs.defaultCard);
    expect(screen.getByText('Default rewards card')).toBeTruthy();
    // The card is already preferred by now, so the second press must neither dispatch nor log:
    // both lists below hold a single entry.
    press(LoyaltyCardTestIDs.defaultCard);
    expect(app.ofType(LoyaltyCardsActions.selectPreferredLoyaltyCard.type).map((a) => a.payload)).toEqual(['Airpoints']);
    expect(events()).toEqual([['click_change_default_loyalty', { place: 'Account', cardType: 'AirpointsCard' }]]);
  });

  it('removes the card after "YES", and shows a failed removal', () => {
    const app = cardScreen('Fly Buys', { 'Fly Buys': FB }, 'Fly Buys');
    press('btn.removeCard');
    expect(screen.getByText('Are you sure you want to remove this card?')).toBeTruthy();
    press('NO');
    expect(app.ofType(LoyaltyCardsActions.deleteCard.type)).toHaveLength(0);
    press('btn.removeCard');
    press('YES');
    // The payload is the whole card record, unlike a payment method, which is deleted by its id.
    expect(app.ofType(LoyaltyCardsActions.deleteCard.type).map((a) => a.payload)).toEqual([FB]);
    act(() => void app.store.dispatch(LoyaltyCardsActions.deleteCard.failure(new Error('x'))));
    expect(screen.getByText('Error deleting the card')).toBeTruthy();
    // Two presses of the remove button give two events although only one removal was confirmed, so
    // the count is of attempts and not of removed cards.
    expect(events()).toEqual([
      ['click_remove_loyalty_card', { cardType: 'FlybuysCard' }],
      ['click_remove_loyalty_card', { cardType: 'FlybuysCard' }],
    ]);
  });

  // A record lacking its account number must behave like no card at all. The cast is needed
  // because `LoyaltyCard` does not allow such a record.
  it.each([
    ['no card of the type', {}],
    ['a record without its number', { Airpoints: { id: '02', isCombinedTanklyOptedIn: true } as unknown as LoyaltyCard }],
  ])('with %s: no barcode, "0", and the card cannot be made preferred', (_name, cards) => {
    const app = cardScreen('Airpoints', cards);
    expect(screen.queryByTestId(LoyaltyCardTestIDs.barcode)).toBeNull();
    expect(screen.getByTestId(LoyaltyCardTestIDs.number).textContent).toBe('0');
    press(LoyaltyCardTestIDs.defaultCard);
    expect(app.ofType(LoyaltyCardsActions.selectPreferredLoyaltyCard.type)).toHaveLength(0);
  });

  it('raises the brightness while shown and gives the level back when it closes', async () => {
    // A level other than 1 is needed at the start, otherwise neither the raise nor the return
    // could be seen.
    await Brightness.setAppBrightness(0.3);
    const { view } = cardScreen('Fly Buys', { 'Fly Buys': FB });
    // The brightness calls are asynchronous; an awaited `act` lets their promises settle before
    // the level is read.
    await act(async () => undefined);
    expect(await Brightness.getAppBrightness()).toBe(1);
    view.unmount();
    await act(async () => undefined);
    expect(await Brightness.getAppBrightness()).toBe(0.3);
    // The level outlives the rendered screen, so it is put back for the tests that follow.
    await Brightness.setAppBrightness(1);
  });

  it('gives every pressable a role and a label', () => {
    const { view } = cardScreen('Fly Buys', { 'Fly Buys': FB });
    expectAccessiblePressables(view.container);
  });
});

function detail(method: PaymentMethod, defaultId: string) {
  return renderWithStore(<PaymentDetailScreenForStorybook route={{ params: { paymentMethod: method } }} isFocused />, {
    paymentMethods: { paymentMethods: [VISA, KBIZ], defaultPaymentMethodId: defaultId },
  });
}

describe('PaymentDetailScreen', () => {
  it('the default method is ticked and cannot be unticked', () => {
    const app = detail(VISA, 'v1');
    expect(screen.getByText('Default payment method')).toBeTruthy();
    // The tick works one way: pressing it on the current default neither dispatches nor logs.
    // Another method has to be chosen instead.
    press(PaymentDetailTestIDs.defaultMethod);
    expect(app.ofType(PaymentActions.setDefaultPaymentMethod.type)).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  it('shows a KBiz card with its title, white masked number and expiry, and makes it the default', () => {
    const app = detail(KBIZ, 'v1');
    expect(screen.getByText('K BUSINESS FUEL CARD')).toBeTruthy();
    expect(screen.getByText('Expires 7/26')).toBeTruthy();
    // The first text element inside the card picture is taken as the number, so a text drawn
    // before it would break this lookup.
    const onCard = screen.getByTestId('cardDisplay').querySelector('div[dir="auto"]') as HTMLElement;
    // Only the last four digits are drawn; the first six, though held in the record, become dots.
    expect(onCard.textContent).toBe('•••• •••• •••• 1234');
    expect(getComputedStyle(onCard)).toMatchObject({ color: 'rgb(255, 255, 255)', top: '140px' });
    press(PaymentDetailTestIDs.defaultMethod);
    expect(app.ofType(PaymentActions.setDefaultPaymentMethod.type).map((a) => a.payload)).toEqual(['k1']);
    expect(screen.getByText('Default payment method')).toBeTruthy();
    expect(events()).toEqual([['click_change_default_payment', { place: 'Account', cardType: 'kbiz' }]]);
  });

  it('removes the method only after "YES"', () => {
    // The KBiz card is not the default here, so this covers removing a method that is not in use
    // as the default.
    const app = detail(KBIZ, 'v1');
    press('btn.removeCard');
    press('NO');
    expect(app.ofType(PaymentActions.deletePaymentMethod.type)).toHaveLength(0);
    press('btn.removeCard');
    press('YES');
    expect(app.ofType(PaymentActions.deletePaymentMethod.type).map((a) => a.payload)).toEqual(['k1']);
    expect(events()).toEqual([
      ['click_remove_payment_card', { cardType: 'kbiz' }],
      ['click_remove_payment_card', { cardType: 'kbiz' }],
    ]);
  });

  it('gives every pressable a role and a label', () => {
    const { view } = detail(KBIZ, 'v1');
    expectAccessiblePressables(view.container);
  });
});
