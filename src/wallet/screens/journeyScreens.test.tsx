import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CameraScannerControl } from '../../platform/cameraScanner';
import { LinkingPlatform } from '../../platform/linking';
import { LoyaltyCardsActions } from '../loyaltyCards/actions';
import { PaymentActions } from '../payment/actions';
import type { PaymentMethod } from '../payment/constants';
import { SupergoldActions } from '../supergold/actions';
import { AP, FB, VISA, walletScreenTests } from '../../../test/walletScreens';
import { AddKBizCardScreenForStorybook, KBizTestIDs } from './AddKBizCardScreen';
import { AddLoyaltyCardScreenForStorybook, AddLoyaltyCardTestIDs, CAMERA_UNAVAILABLE_TEXT } from './AddLoyaltyCardScreen';
import { AddSuperGoldCardScreenForStorybook, AddSuperGoldTestIDs } from './AddSuperGoldCardScreen';
import { AddSuperGoldSuccessScreenForStorybook } from './AddSuperGoldSuccessScreen';
import { KBizAllowedFuelGradesScreenForStorybook } from './KBizAllowedFuelGradesScreen';
import { MyCardsScreenForStorybook } from './MyCardsScreen';
import { MySuperGoldCardScreenForStorybook, shownDiscount } from './MySuperGoldCardScreen';
import { SelectPaymentTypeScreenForStorybook } from './SelectPaymentTypeScreen';
import { WalletSuccessScreenForStorybook } from './WalletSuccessScreen';

const switches = vi.hoisted(() => ({ kbiz: true, supergold: true }));
vi.mock('../../core/features/selectors', async (original) => ({
  ...(await original<typeof import('../../core/features/selectors')>()),
  getIsKBizEnabled: () => switches.kbiz,
  getIsSupergoldFeatureEnabled: () => switches.supergold,
}));

const KBIZ: PaymentMethod = { id: 'k1', type: 'kbiz', number: '601435******8901', expiryMonth: 7, expiryYear: 27 };

const { nav, logged } = walletScreenTests();
beforeEach(() => {
  switches.kbiz = true;
  switches.supergold = true;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const events = () => logged.map((n) => [n.eventName, n.params]);
const shown = (text: string) => screen.queryByText(text) !== null;

/** Every pressable of the drawing (a button element, or focusable): with a role and a label. */
function expectAccessiblePressables(container: HTMLElement) {
  const pressables = [...container.querySelectorAll('button, [tabindex="0"], [role="link"]')];
  expect(pressables.length).toBeGreaterThan(0);
  for (const p of pressables) {
    expect(p.getAttribute('role'), p.outerHTML.slice(0, 120)).toMatch(/^(button|link|checkbox|switch|tab|header)$/);
    expect(p.getAttribute('aria-label'), p.outerHTML.slice(0, 120)).toBeTruthy();
  }
}

const cards = (held: { fb?: boolean; ap?: boolean }) => ({ cards: { 'Fly Buys': held.fb ? FB : undefined, Airpoints: held.ap ? AP : undefined } });

describe('WalletSuccessScreen', () => {
  const success = (walletParams: unknown, held: { fb?: boolean; ap?: boolean } = {}) =>
    renderWithStore(<WalletSuccessScreenForStorybook route={{ params: { walletParams } }} />, { loyaltyCards: cards(held) });

  it.each([
    ['a bank card in pay at pump: the secondary confirms the held card', { operation: 'AddingPaymentMethod', flow: 'PAPInFlow', addedPaymentCard: VISA }, { fb: true }, 'btn.addLoyaltyOrAirpoints', 'PUSH WalletSuccessScreen', { walletParams: { operation: 'ConfirmingLoyaltyCard', flow: 'PAPInFlow', addedLoyaltyCard: 'Fly Buys' } }, ['click_setup_loyalty', undefined]],
    ['a bank card in pay at pump: CONTINUE returns to the payment screen', { operation: 'AddingPaymentMethod', flow: 'PAPInFlow', addedPaymentCard: VISA }, {}, 'CONTINUE', 'NAVIGATE PAPPaymentScreen', undefined, ['click_wallet_success_okay', undefined]],
    ['a bank card in onboarding without partner cards', { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow', addedPaymentCard: VISA }, {}, 'CONTINUE', 'NAVIGATE AddLoyaltyCardScreen', { walletParams: { operation: 'AddingLoyaltyCard', flow: 'OnboardingFlow' } }, ['click_wallet_success_okay', undefined]],
    ['a KBiz card in onboarding', { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow', addedPaymentCard: KBIZ }, {}, 'DONE', 'NAVIGATE MainTabNav', undefined, ['click_wallet_success_okay', undefined]],
    ['a Flybuys card as a single step: the link replaces this screen', { operation: 'AddingLoyaltyCard', flow: 'SingleOperation', addedLoyaltyCard: 'Fly Buys' }, { fb: true }, 'Add Airpoints™ card', 'REPLACE AddLoyaltyCardScreen', { walletParams: { operation: 'AddingLoyaltyCard', flow: 'SingleOperation' } }, ['click_add_airpoints', { place: 'Unknown' }]],
    ['no params: the link opens the add screen with flow Unknown', undefined, {}, 'Add Flybuys card', 'NAVIGATE AddLoyaltyCardScreen', { walletParams: { operation: 'AddingLoyaltyCard', flow: 'Unknown' } }, ['click_add_flybuys', { place: 'Unknown' }]],
    ['no params: OK goes back', undefined, {}, 'OK!', 'GO_BACK', undefined, ['click_wallet_success_okay', undefined]],
  ])('%s', (_name, walletParams, held, control, move, params, event) => {
    success(walletParams, held);
    press(control);
    expect(nav.moves()).toEqual([move]);
    if (params) expect(nav.paramsOf(move)).toEqual(params);
    expect(events()).toEqual([event]);
  });

  it('a KBiz card in pay at pump offers no partner card, and the content follows the held cards at once', () => {
    success({ operation: 'AddingPaymentMethod', flow: 'PAPInFlow', addedPaymentCard: KBIZ });
    expect(screen.queryByTestId('btn.addLoyaltyOrAirpoints')).toBeNull();
    expect(shown("YOU'RE NOW ALL SET TO USE PAY-IN-APP")).toBe(true);
    cleanup();
    const confirming = success({ operation: 'ConfirmingLoyaltyCard', flow: 'OnboardingFlow', addedLoyaltyCard: 'Fly Buys' }, { fb: true });
    expect(shown('YOUR FLYBUYS CARD IS ALREADY LOADED UP')).toBe(true);
    act(() => void confirming.store.dispatch(LoyaltyCardsActions.addCard.success(AP)));
    expect(shown('YOUR REWARDS CARDS ARE ALREADY LOADED UP')).toBe(true);
    expect(screen.queryByTestId('Add Airpoints™ card')).toBeNull();
  });

  it('gives every pressable a role and a label', () => {
    const { view } = success({ operation: 'AddingPaymentMethod', flow: 'PAPInFlow', addedPaymentCard: VISA });
    expectAccessiblePressables(view.container);
  });
});

describe('SelectPaymentTypeScreen', () => {
  it.each([
    [undefined, { operation: 'AddingPaymentMethod', flow: 'SingleOperation' }, 'Unknown'],
    [{ operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' }, { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' }, 'Onboarding'],
    [{ operation: 'AddingPaymentMethod', flow: 'PAPInFlow' }, { operation: 'AddingPaymentMethod', flow: 'PAPInFlow' }, 'SetupWalletDuringPAP'],
  ])('with %j passes %j on and logs the place %s', (walletParams, passed, place) => {
    const { view } = renderWithStore(<SelectPaymentTypeScreenForStorybook route={{ params: { walletParams } }} />);
    press('addDebitCreditCardButton');
    press('Add K Business fuel card');
    expect(nav.moves()).toEqual(['NAVIGATE AddPaymentScreen', 'NAVIGATE AddKBizCardScreen']);
    expect([nav.paramsOf('NAVIGATE AddPaymentScreen'), nav.paramsOf('NAVIGATE AddKBizCardScreen')]).toEqual([{ walletParams: passed }, { walletParams: passed }]);
    expect(events()).toEqual([
      ['click_add_creditcard', { place }],
      ['click_add_bizcard', { place }],
    ]);
    expectAccessiblePressables(view.container);
  });
});

describe('KBizAllowedFuelGradesScreen', () => {
  it('lists the grades it was opened with, in order, and OKAY hands the journey to the success screen', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const walletParams = { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow', addedPaymentCard: KBIZ };
    const { view, rerender } = renderWithStore(<KBizAllowedFuelGradesScreenForStorybook route={{ params: { walletParams, allowedFuelGrades: ['purenol95', 'vistane', 'LPG', 'lpg'] } }} />);
    const names = [...view.container.querySelectorAll('div')].map((d) => d.textContent).filter((t) => t === 'Premium 95 unleaded' || t === 'LPG vehicle fill');
    expect(names).toEqual(['Premium 95 unleaded', 'LPG vehicle fill']);
    // Later parameters do not change what was copied at the first drawing.
    rerender(<KBizAllowedFuelGradesScreenForStorybook route={{ params: { walletParams: {}, allowedFuelGrades: [] } }} />);
    press('btn.kCardOkayButton');
    expect(nav.moves()).toEqual(['REPLACE WalletSuccessScreen']);
    expect(nav.paramsOf('REPLACE WalletSuccessScreen')).toEqual({ walletParams });
    expect(events()).toEqual([['click_allowed_fuel_types_okay', undefined]]);
  });
});

describe('AddKBizCardScreen', () => {
  const kbiz = (preloaded = {}) =>
    renderWithStore(<AddKBizCardScreenForStorybook route={{ params: { walletParams: { operation: 'AddingPaymentMethod', flow: 'PAPInFlow' } } }} isFocused />, { paymentMethods: preloaded });

  it('checks all three entries, formats the expiry and sends the card only when all pass', () => {
    const app = kbiz();
    type(KBizTestIDs.cardNumber, '6014 3523 4567 890');
    type(KBizTestIDs.accountNumber, '1');
    type(KBizTestIDs.expiry, '13');
    expect((screen.getByTestId(KBizTestIDs.expiry) as HTMLInputElement).value).toBe('13/');
    type(KBizTestIDs.expiry, '13/25');
    press('btn.saveKCardButton');
    expect(['Please enter a 16-digit number with no spaces', 'Please enter an 8-digit number', 'Please enter a date (MM/YY)'].every(shown)).toBe(true);
    expect(app.ofType(PaymentActions.addKBizCard.type)).toEqual([]);
    type(KBizTestIDs.cardNumber, '6014352345678901');
    expect(shown('Please enter a 16-digit number with no spaces')).toBe(false);
    type(KBizTestIDs.accountNumber, '12');
    type(KBizTestIDs.expiry, '12/25');
    press('btn.saveKCardButton');
    expect(app.ofType(PaymentActions.addKBizCard.type).map((a) => a.payload)).toEqual([
      { walletParams: { operation: 'AddingPaymentMethod', flow: 'PAPInFlow' }, dto: { cardNumber: '6014352345678901', accountNumber: '12', expiryMonth: 12, expiryYear: 25 } },
    ]);
    expect(events()).toEqual([
      ['click_add_k_biz_save', undefined],
      ['click_add_k_biz_save', undefined],
    ]);
  });

  it('shows a refusal until the next keystroke, and an earlier one not at all', () => {
    const app = kbiz({ addKBizCardRequestStatus: 'Failed', addKBizCardError: 'Old refusal' });
    expect(shown('Old refusal')).toBe(false);
    act(() => void app.store.dispatch(PaymentActions.addKBizCard.failure(new Error('This card is already linked.'))));
    expect(shown('This card is already linked.')).toBe(true);
    type(KBizTestIDs.accountNumber, '1');
    expect(shown('This card is already linked.')).toBe(false);
  });

  it.each([
    ['YES', 'click_vote_yes_for_kbiz'],
    ['NO', 'click_vote_no_for_kbiz'],
  ])('without the feature only asks; %s logs its vote and goes back', (answer, event) => {
    switches.kbiz = false;
    kbiz();
    expect(shown('K BUSINESS FUEL CARD IS UNAVAILABLE')).toBe(true);
    expect(screen.queryByTestId(KBizTestIDs.cardNumber)).toBeNull();
    press(answer);
    expect(nav.moves()).toEqual(['GO_BACK']);
    expect(logged.map((n) => n.eventName)).toEqual([event]);
  });
});

describe('AddLoyaltyCardScreen', () => {
  const addCard = (walletParams?: unknown, setParams = vi.fn()) => ({
    setParams,
    ...renderWithStore(<AddLoyaltyCardScreenForStorybook route={{ params: { walletParams } }} navigation={{ setParams }} isFocused />, {
      loyaltyCards: { addingCardError: 'An old error', addingCardStatus: 'Failed' },
    }),
  });
  const added = (app: ReturnType<typeof addCard>) => app.ofType(LoyaltyCardsActions.addCard.type).map((a) => (a.payload as { cardNum: string }).cardNum);

  it('asks for a number before sending, and sends a typed one unchanged', () => {
    const app = addCard();
    expect(shown('An old error')).toBe(false);
    press('btn.addLoyaltyCard');
    expect(shown('Please enter card number')).toBe(true);
    type(AddLoyaltyCardTestIDs.input, '   ');
    press('btn.addLoyaltyCard');
    expect(added(app)).toEqual(['   ']);
  });

  it('reads one code per scan session, however often the camera reports it', () => {
    const app = addCard();
    press(AddLoyaltyCardTestIDs.scan);
    expect(app.setParams).toHaveBeenLastCalledWith({ hideHeader: true });
    act(() => {
      CameraScannerControl.simulateScan('2642123456784');
      CameraScannerControl.simulateScan('2642123456784');
    });
    expect(added(app)).toEqual(['2642123456784']);
    expect((screen.getByTestId(AddLoyaltyCardTestIDs.input) as HTMLInputElement).value).toBe('2642123456784');
    expect(app.setParams).toHaveBeenLastCalledWith({ hideHeader: false });
    // A new session may read again.
    press(AddLoyaltyCardTestIDs.scan);
    act(() => void CameraScannerControl.simulateScan('2641234567891'));
    expect(added(app)).toEqual(['2642123456784', '2641234567891']);
    expect(logged.map((n) => n.eventName)).toEqual(['click_scan_loyalty_card', 'click_scan_loyalty_card']);
  });

  it('without a camera the form comes back after 10 s with the camera text; leaving earlier shows nothing later', () => {
    vi.useFakeTimers();
    addCard();
    press(AddLoyaltyCardTestIDs.scan);
    act(() => void vi.advanceTimersByTime(5000));
    press(AddLoyaltyCardTestIDs.closeScan);
    act(() => void vi.advanceTimersByTime(10000));
    expect(shown(CAMERA_UNAVAILABLE_TEXT)).toBe(false);
    press(AddLoyaltyCardTestIDs.scan);
    act(() => void vi.advanceTimersByTime(9999));
    expect(screen.queryByTestId(AddLoyaltyCardTestIDs.camera)).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId(AddLoyaltyCardTestIDs.camera)).toBeNull();
    expect(shown(CAMERA_UNAVAILABLE_TEXT)).toBe(true);
  });

  it.each([
    [undefined, undefined],
    [{ operation: 'AddingLoyaltyCard', flow: 'OnboardingFlow' }, 'NAVIGATE MainTabNav'],
    [{ operation: 'AddingLoyaltyCard', flow: 'PAPInFlow' }, 'NAVIGATE PAPPaymentScreen'],
  ])('with %j SKIP leads to %s', (walletParams, move) => {
    const { view } = addCard(walletParams);
    if (!move) {
      expect(screen.queryByTestId('SKIP')).toBeNull();
      return;
    }
    press('SKIP');
    expect(nav.moves()).toEqual([move]);
    expect(events()).toEqual([['click_skip_adding_loyalty', undefined]]);
    expectAccessiblePressables(view.container);
  });
});

describe('AddSuperGoldCardScreen', () => {
  const addSupergold = () => renderWithStore(<AddSuperGoldCardScreenForStorybook route={{ params: { flow: 'PIAFlow' } }} isFocused />, { supergold: { supergoldError: 'Left over' } });
  const redBorder = (id: string) => getComputedStyle(screen.getByTestId(id)).borderTopColor === 'rgb(218, 56, 56)';

  it('formats what is typed and sends it as shown with the flow', () => {
    const app = addSupergold();
    expect(shown('Left over')).toBe(false);
    type(AddSuperGoldTestIDs.clientNumber, '100000003');
    type(AddSuperGoldTestIDs.dateOfBirth, '25121950');
    expect((screen.getByTestId(AddSuperGoldTestIDs.clientNumber) as HTMLInputElement).value).toBe('100 000 003');
    expect((screen.getByTestId(AddSuperGoldTestIDs.dateOfBirth) as HTMLInputElement).value).toBe('25/12/1950');
    press(AddSuperGoldTestIDs.submit);
    expect(app.ofType(SupergoldActions.addSupergoldCard.type).map((a) => a.payload)).toEqual([{ accountNumber: '100 000 003', dateOfBirth: '25/12/1950', flow: 'PIAFlow' }]);
  });

  it.each([
    ['Please enter card number', true, false],
    ['Invalid client number or D.O.B, please retry.', true, true],
    ['This card has been added to another account, please retry.', true, false],
    ['Something went wrong. We are unable to add your SuperGold card.', true, false],
  ])('the error %j marks the number %s and the date %s', (text, numberRed, dateRed) => {
    const app = addSupergold();
    expect(screen.queryByLabelText('SuperGold card')).not.toBeNull();
    act(() => void app.store.dispatch(SupergoldActions.setSupergoldCardError(text)));
    expect([redBorder(AddSuperGoldTestIDs.clientNumber), redBorder(AddSuperGoldTestIDs.dateOfBirth)]).toEqual([numberRed, dateRed]);
    expect(screen.getAllByText(text)).toHaveLength(dateRed ? 2 : 1);
    expect(screen.queryByLabelText('SuperGold card')).toBeNull();
  });

  it('an empty number sends nothing; while the add is pending the button cannot be pressed', () => {
    const app = addSupergold();
    press(AddSuperGoldTestIDs.submit);
    expect(shown('Please enter card number')).toBe(true);
    expect(app.ofType(SupergoldActions.addSupergoldCard.type)).toEqual([]);
    type(AddSuperGoldTestIDs.clientNumber, '1');
    act(() => void app.store.dispatch(SupergoldActions.addSupergoldCard.request()));
    press(AddSuperGoldTestIDs.submit);
    expect(app.ofType(SupergoldActions.addSupergoldCard.type)).toEqual([]);
    fireEvent.click(screen.getByLabelText("Orvane's SuperGold T&Cs"));
    expect(LinkingPlatform.openedUrls().at(-1)).toMatch(/supergold-terms-and-conditions\/$/);
  });
});

describe('AddSuperGoldSuccessScreen', () => {
  const result = (flow: string, supergold: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
    renderWithStore(<AddSuperGoldSuccessScreenForStorybook route={{ params: { flow, ...extra } }} />, { supergold: supergold as never });

  it.each([
    ['GeneralFlow', false, ['CHECK MY TANKLY BALANCE', 'BACK TO HOME'], ['NAVIGATE TanklyProgramScreen', 'NAVIGATE HomeScreen']],
    ['PIAFlow', false, ['Done'], ['NAVIGATE PAPPaymentScreen']],
    ['InStoreFlow', false, ['Done'], ['NAVIGATE PayInStoreScreen']],
    ['PIAFlow', true, ['CALL SUPERGOLD NOW', 'BACK TO HOME'], ['NAVIGATE HomeScreen']],
  ])('flow %s, server fault %s: %j', (flow, serverError, titles, moves) => {
    result(flow, { supergoldServerError: serverError });
    for (const t of titles) press(t);
    expect(nav.moves()).toEqual(moves);
    if (serverError) expect(LinkingPlatform.openedUrls().at(-1)).toMatch(/^tel:\d+$/);
  });

  it.each([
    [0.02, 'We have successfully added your SuperGold card. You can now enjoy an extra 2cpl discount when you fuel up with us! It may take a minute to show on your Tankly balance.'],
    [0.025, 'We have successfully added your SuperGold card. You can now enjoy an extra 2.5cpl discount when you fuel up with us! It may take a minute to show on your Tankly balance.'],
    [null, 'We have successfully added your SuperGold card. You can now enjoy an extra discount when you fuel up with us! It may take a minute to show on your Tankly balance.'],
    [0, 'We have successfully added your SuperGold card. You can now enjoy an extra discount when you fuel up with us! It may take a minute to show on your Tankly balance.'],
  ])('a default discount of %j reads %j', (discount, text) => {
    const { view } = result('GeneralFlow', { supergoldDefaultDiscount: discount });
    expect([...view.container.querySelectorAll('div')].some((d) => d.textContent === text)).toBe(true);
  });

  it('retries with the typed texts; the spinner stands in for the retry while pending', () => {
    const app = result('InStoreFlow', { supergoldServerError: true }, { accountNumber: '100 000 003', dateOfBirth: '25/12/1950' });
    press('Please retry');
    expect(app.ofType(SupergoldActions.addSupergoldCard.type).map((a) => a.payload)).toEqual([{ accountNumber: '100 000 003', dateOfBirth: '25/12/1950', flow: 'InStoreFlow' }]);
    act(() => void app.store.dispatch(SupergoldActions.addSupergoldCard.request()));
    expect(screen.queryByTestId('Please retry')).toBeNull();
    act(() => void app.store.dispatch(SupergoldActions.addSupergoldCard.failure(new Error('This card has been added to another account, please retry.'))));
    expect(shown('SOMETHING WENT WRONG!')).toBe(true);
    act(() => void app.store.dispatch(SupergoldActions.addSupergoldCard.success({ id: '01', accountNumber: '100000003' })));
    expect(shown('WELL DONE!')).toBe(true);
    expect(screen.queryByTestId('Done')).not.toBeNull();
  });
});

describe('MySuperGoldCardScreen and the SuperGold section of my cards', () => {
  it.each([
    [0.05, 0.02, '5'],
    [0, 0.02, '2'],
    [undefined, 0.03, '3'],
    [undefined, null, undefined],
  ])('a balance figure of %j over a default of %j shows %j cents', (balance, fallback, cents) => {
    expect(shownDiscount(balance, fallback)).toBe(cents);
  });

  it('shows the card in groups of three, and removes it only after YES', () => {
    const app = renderWithStore(<MySuperGoldCardScreenForStorybook />, { supergold: { cards: [{ id: '01', accountNumber: '100000003' }] } as never });
    expect(screen.getByTestId('txt.supergoldClientNumber').textContent).toBe('Client No: 100 000 003');
    press('btn.removeCard');
    press('No');
    expect(app.ofType(SupergoldActions.deleteSupergoldCard.type)).toEqual([]);
    press('btn.removeCard');
    press('YES');
    expect(app.ofType(SupergoldActions.deleteSupergoldCard.type).map((a) => a.payload)).toEqual(['01']);
    act(() => void app.store.dispatch(SupergoldActions.deleteSupergoldCard.request()));
    expect(screen.getByTestId('btn.removeCard').textContent).toBe('');
  });

  it.each([
    [true, [{ id: '01', accountNumber: '100000003' }], 'SuperGold', 'NAVIGATE MySuperGoldCardScreen', undefined],
    [true, [], 'Add SuperGold card', 'NAVIGATE AddSuperGoldCardScreen', { flow: 'GeneralFlow' }],
  ])('my cards with the feature %s and cards %j offers %s', (on, stored, row, move, params) => {
    switches.supergold = on;
    renderWithStore(<MyCardsScreenForStorybook isFocused />, { supergold: { cards: stored } as never });
    press(row);
    expect(nav.moves()).toEqual([move]);
    expect(nav.paramsOf(move)).toEqual(params);
    expect(events()).toEqual([]);
  });

  it('with the feature off my cards has no SuperGold section', () => {
    switches.supergold = false;
    renderWithStore(<MyCardsScreenForStorybook isFocused />, { supergold: { cards: [{ id: '01', accountNumber: '100000003' }] } as never });
    expect(shown('SuperGold card')).toBe(false);
    expect(screen.queryByTestId('SuperGold')).toBeNull();
  });
});
