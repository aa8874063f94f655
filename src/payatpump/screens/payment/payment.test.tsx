/*
 * Tests the whole payment screen against a store: the discount picker, the KBiz grade picker, and
 * the checkout button with its guard against double starts. A setup object is turned into a
 * partial store state, the screen is mounted with fake timers, and the tests then press, pick or
 * dispatch and read the result. Whether checkout went through is judged by counting start actions
 * in the store. Timers are faked before each test and restored after it, so time passes only when
 * a test advances it.
 */
import '../../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickOption, pointerColour } from '../../../../test/pickers';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Routes } from '../../../core/navigation';
import { TestIDs } from '../../../ui/testIDs';
import { Colors } from '../../../ui/theme';
import { PaymentActions } from '../../../wallet';
import { PAPActions } from '../../actions';
import { OFF, STACK_TANKLY, TanklyDiscountSelectionToText as Texts, USE_DISCOUNT } from '../../constants';
import { PAPTestIDs as ID } from '../testIDs';
import { PAPPaymentScreenForStorybook } from './PAPPaymentScreen';
import { GRADE_NOT_AT_PUMP_TEXT } from './StatusText';

const VISA = { id: 'v1', type: 'visa', number: '411111******1234' };
const KBIZ = { id: 'k1', type: 'kbiz', number: '7083********9876' };

/**
 * Each field is optional; payState fills in a case that can check out: $80, a Visa card and both
 * Tankly amounts known.
 */
interface Setup {
  amount?: string;
  discount?: string;
  /** null: the balance fetch failed at preparation. */
  balance?: number | null;
  /**
   * Null has the same meaning as for the balance.
   */
  daily?: number | null;
  methods?: object[];
  defaultId?: string;
  /**
   * Stored for the default card; left out, the card has no stored grade.
   */
  fuelType?: string;
  /** null: the pump has no grade list. */
  grades?: string[] | null;
  termsAccepted?: boolean;
}

/**
 * Default values replace undefined but not null, so a test passes null to say "no value", and the
 * ?? below then stores undefined. The default id falls back to "v1" whenever there are methods, so
 * a test with another card has to name its id as well.
 */
function payState({ amount = '80', discount = USE_DISCOUNT, balance = 0.12, daily = 0.06, methods = [VISA], defaultId = methods.length ? 'v1' : undefined, fuelType, grades = ['8', '2', '1'], termsAccepted = false }: Setup = {}) {
  return {
    payAtPump: {
      selectedStation: { id: 'st1', name: 'Vesk office' },
      selectedPump: '1',
      selectedAmount: amount,
      selectedTanklyDiscount: discount,
      currentTanklyBalance: balance ?? undefined,
      currentTanklyDailyDiscount: daily ?? undefined,
    },
    station: { payInAppStations: [{ id: 'st1', pumps: [{ number: '1', ...(grades ? { fuelProducts: grades } : {}) }] }] },
    paymentMethods: { paymentMethods: methods, defaultPaymentMethodId: defaultId, fuelTypePerCard: fuelType ? [{ id: defaultId, fuelType }] : [] },
    user: { termsAccepted },
  } as never;
}

/**
 * Moves the fake clock and lets promises settle, inside act so that React applies the resulting
 * updates.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const checkout = () => fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_CHECKOUT));
/**
 * Null means that no status line is rendered.
 */
const statusLine = () => screen.queryByTestId(ID.PAYMENT_STATUS)?.textContent ?? null;
/**
 * The bounce wrapper is found by its test id, which is present only during the animation.
 */
const bouncing = () => screen.queryByTestId('bounce.paymentStatus') !== null;
const picker = (id: string) => screen.getByTestId(id);

/**
 * Mounts the screen and returns the render helpers together with counters that read the store
 * afresh on each call.
 */
async function open(setup: Setup = {}, { focused = true } = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const t = renderWithStore(<PAPPaymentScreenForStorybook navigation={navigation} isFocused={focused} />, payState(setup));
  // Lets the timers and promises started by mounting finish before the first assertion.
  await advance(400);
  const starts = () => t.ofType(PAPActions.startPAP.type).length;
  const stored = () => t.state().payAtPump.selectedTanklyDiscount;
  // Rerenders with the same navigation object, so only the focus changes and the component keeps
  // its state.
  const refocus = (isFocused: boolean) => t.rerender(<PAPPaymentScreenForStorybook navigation={navigation} isFocused={isFocused} />);
  return { ...t, navigation, starts, stored, refocus };
}

beforeEach(() => {
  // Has to precede the render, or timers started on mount would run on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the timers are still fake, and only then returns to real ones.
  cleanup();
  vi.useRealTimers();
});

describe('payment screen: the discount picker and its rules', () => {
  it('stacking under $40 is refused: faded item, red pointer, the $40 line and a bouncing line; another option unblocks checkout', async () => {
    const t = await open({ amount: '30', discount: STACK_TANKLY });
    expect(screen.getByTestId('discount.STACK.faded')).toBeTruthy();
    expect(pointerColour(picker(ID.DISCOUNT_PICKER))).toBe(Colors.red);
    expect(statusLine()).toBe(Texts.StackDisabled);
    checkout();
    // A refused press answers with the bounce and leaves the start count at zero.
    expect(bouncing()).toBe(true);
    expect(t.starts()).toBe(0);
    // Two seconds are enough for the bounce to end.
    await advance(2000);
    expect(bouncing()).toBe(false);

    await pickOption(picker(ID.DISCOUNT_PICKER), USE_DISCOUNT);
    expect(t.stored()).toBe(USE_DISCOUNT);
    expect(pointerColour(picker(ID.DISCOUNT_PICKER))).toBe(Colors.white);
    expect(statusLine()).toBe(Texts[USE_DISCOUNT]);
    checkout();
    expect(t.starts()).toBe(1);
  });

  it('at exactly $40 stacking is allowed and its badge shows the daily discount alone', async () => {
    // $40 is the boundary and counts as allowed; the $30 case above lies below it.
    const t = await open({ amount: '40', discount: STACK_TANKLY, balance: 0.12, daily: 0.06 });
    expect(within(screen.getByTestId('discount.STACK')).getByText('6')).toBeTruthy();
    // USE adds both amounts: 0.12 + 0.06 = 0.18, shown as 18, while STACK shows only the daily
    // 0.06 as 6.
    expect(within(screen.getByTestId('discount.USE')).getByText('18')).toBeTruthy();
    checkout();
    expect(t.starts()).toBe(1);
  });

  // The first column only names the case. The second row shows that the stack refusal takes
  // precedence over the offline line and still blocks checkout.
  it.each([
    ['USE DISCOUNT at $80 checks out', USE_DISCOUNT, '80', Texts.TanklyOffline, 1],
    ['STACK DISCOUNT at $20 stays blocked', STACK_TANKLY, '20', Texts.StackDisabled, 0],
  ])('Tankly offline: the picker stands on OFF and keeps the stored choice; %s', async (_case, discount, amount, line, starts) => {
    const t = await open({ discount, amount, balance: null, daily: null });
    expect(t.stored()).toBe(discount);
    // Showing OFF must be display only: no action may overwrite the stored choice.
    expect(t.ofType(PAPActions.setSelectedTanklyDiscount.type)).toHaveLength(0);
    expect(statusLine()).toBe(line);
    // Picking an option while offline has to leave the store as it was.
    await pickOption(picker(ID.DISCOUNT_PICKER), USE_DISCOUNT);
    expect(t.stored()).toBe(discount);
    checkout();
    expect(t.starts()).toBe(starts);
  });

  it('a zero daily discount below $40 leaves the faded stack item empty; a zero balance still offers USE DISCOUNT', async () => {
    await open({ amount: '30', discount: USE_DISCOUNT, balance: 0.05, daily: 0 });
    expect(screen.getByTestId('discount.STACK.faded').textContent).toBe('');
    // Removes the first screen, so that the queries below find only the second one.
    cleanup();
    // Zero is a known amount: 0 + 0.05 gives the same badge 5 on both options.
    const t = await open({ amount: '80', discount: STACK_TANKLY, balance: 0, daily: 0.05 });
    expect(within(screen.getByTestId('discount.STACK')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('discount.USE')).getByText('5')).toBeTruthy();
    await pickOption(picker(ID.DISCOUNT_PICKER), USE_DISCOUNT);
    expect(t.stored()).toBe(USE_DISCOUNT);
    await pickOption(picker(ID.DISCOUNT_PICKER), OFF);
    expect(statusLine()).toBe(Texts[OFF]);
  });
});

describe('payment screen: the KBiz grade picker', () => {
  it('a stored grade not sold at the pump blocks checkout until a sold grade is chosen for the card', async () => {
    // The card stores Diesel, which the codes "8" and "2" do not cover.
    const t = await open({ methods: [KBIZ], defaultId: 'k1', fuelType: 'Diesel', grades: ['8', '2'] });
    expect(screen.getByText('Select Fuel type')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('grade.Diesel')).opacity).toBe('0.4');
    expect(pointerColour(picker(ID.GRADE_PICKER))).toBe(Colors.red);
    expect(statusLine()).toBe(GRADE_NOT_AT_PUMP_TEXT);
    checkout();
    expect(bouncing()).toBe(true);
    expect(t.starts()).toBe(0);

    await pickOption(picker(ID.GRADE_PICKER), 'Regular 91');
    // The new grade is stored against the card's id and replaces the earlier entry instead of
    // adding a second one.
    expect(t.state().paymentMethods.fuelTypePerCard).toEqual([{ id: 'k1', fuelType: 'Regular 91' }]);
    expect(statusLine()).toBeNull();
    checkout();
    expect(t.starts()).toBe(1);
  });

  it('a pump without a grade list fades every grade and keeps checkout blocked', async () => {
    // Regular 91 is stored, so the block comes from the pump lacking a list and not from a missing
    // choice.
    const t = await open({ methods: [KBIZ], defaultId: 'k1', fuelType: 'Regular 91', grades: null });
    for (const grade of ['Regular 91', 'Premium 95', 'Diesel', 'LPG vehicle fill']) {
      expect(getComputedStyle(screen.getByTestId(`grade.${grade}`)).opacity).toBe('0.4');
    }
    checkout();
    expect(t.starts()).toBe(0);
  });

  it('a card without a stored grade gets "Regular 91" when the screen shows it', async () => {
    const t = await open({ methods: [KBIZ], defaultId: 'k1' });
    // Comparing all payloads also checks that the default is set exactly once.
    expect(t.ofType(PaymentActions.setDefaultFuelType.type).map((a) => a.payload)).toEqual([{ id: 'k1', fuelType: 'Regular 91' }]);
  });
});

describe('payment screen: checkout and its guard', () => {
  it('two quick presses start one session', async () => {
    const t = await open();
    // No time passes between the presses, so the guard must already hold at the second one.
    checkout();
    checkout();
    expect(t.starts()).toBe(1);
  });

  // The last column counts the first start too: 2 means that the second press was let through, 1
  // that it was held back. A failed start or an ended session releases the guard; a pending start
  // or a running session keeps it.
  it.each([
    ['the start failed', [PAPActions.startPAP.failure(new Error('No data'))], 2],
    ['the session has ended', [PAPActions.startPAP.success(), PAPActions.watchSession('s-1'), PAPActions.endPAP.success()], 2],
    ['the session is still running', [PAPActions.startPAP.success(), PAPActions.watchSession('s-1')], 1],
    ['the start is still under way', [], 1],
  ])('shown again after checkout when %s, it starts %i session(s) in all', async (_case, since, starts) => {
    const t = await open();
    checkout();
    // Losing and regaining focus alone must not release the guard, as the last two rows show.
    t.refocus(false);
    act(() => {
      for (const action of since) t.dispatch(action);
    });
    // Back to this screen, for example from the error screen's CHOOSE ANOTHER PAYMENT METHOD.
    t.refocus(true);
    checkout();
    expect(t.starts()).toBe(starts);
  });

  it('without a payment method "Set up wallet" goes through the terms to the wallet in the pay-at-pump flow', async () => {
    const t = await open({ methods: [], defaultId: undefined });
    fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_SETUP_WALLET));
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    // Declining the terms must not navigate, and the button has to work again afterwards.
    fireEvent.click(screen.getByText('CANCEL'));
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(TestIDs.PAYMENT_SETUP_WALLET));
    fireEvent.click(screen.getByText('I ACCEPT'));
    expect(t.navigation.navigate).toHaveBeenCalledWith(Routes.MainStackNav.SelectPaymentTypeScreen, {
      walletParams: { operation: 'AddingPaymentMethod', flow: 'PAPInFlow' },
    });
    expect(t.starts()).toBe(0);
  });
});
