/*
 * Renders the transaction list, the receipt and the resend dialog over a store and checks what
 * they show and which actions they dispatch. Request outcomes are set up either by preloading a
 * status or by dispatching the request, success and failure actions by hand. Navigation is
 * replaced by a spy, so a press can be checked by its route and parameters. The address check
 * behind the dialog is also tested alone, as a plain function.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../../test/a11y';
import { renderWithStore } from '../../../../test/renderWithStore';
import { RequestStatus } from '../../../core/kit';
import { Navigator } from '../../../core/navigation';
import { fixtureTransactionDetails, fixtureTransactions } from '../../../devtools/fixtures';
import { TestIDs } from '../../../ui/testIDs';
import { PAPActions } from '../../actions';
import type { PAPTransaction } from '../../types';
import { checkResend, ResendInvoiceModal, ResendTestIDs, ResendTexts } from './ResendInvoiceModal';
import { ReceiptTestIDs, ReceiptTexts, TransactionDetailsScreenForStorybook } from './TransactionDetailsScreen';
import { rowSlideDelay, TransactionsScreenForStorybook, TransactionsTexts } from './TransactionsScreen';

type Preloaded = Parameters<typeof renderWithStore>[1];

let navigate: ReturnType<typeof vi.spyOn>;
// The spy swallows the navigation, so no mounted navigator is needed and the tests read its
// recorded calls.
beforeEach(() => {
  navigate = vi.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
});
// Trees must be unmounted between tests, because several checks read the whole document body and
// would see text left by an earlier one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const RECEIPT_ADDRESS = 'receipts@example.com';
/**
 * Undefined details with a Pending status give the state of a receipt still being picked. The
 * account holds just the fields set here, hence the cast.
 */
const withReceipt = (details: PAPTransaction | undefined, status: RequestStatus = RequestStatus.Fulfilled): Preloaded => ({
  user: { userAccount: { id: 'u1', contactEmail: RECEIPT_ADDRESS } as never },
  payAtPump: { transactionDetails: details, transactionDetailsRequestStatus: status },
});

describe('transaction list', () => {
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('focused %s, app active %s: %d fetch', (isFocused, isAppActive, fetches) => {
    const { ofType } = renderWithStore(<TransactionsScreenForStorybook isFocused={isFocused} isAppActive={isAppActive} />);
    expect(ofType(PAPActions.fetchTransactions.type)).toHaveLength(fetches);
  });

  // No focus props are passed, so the screen starts no fetch of its own and the preloaded rows are
  // what is tested.
  it('lists the rows with their amounts; a press picks the receipt and opens it with the station name', () => {
    const { ofType } = renderWithStore(<TransactionsScreenForStorybook />, {
      payAtPump: { transactions: fixtureTransactions.items, transactionsRequestStatus: RequestStatus.Fulfilled },
    });
    expect(screen.getAllByText('$50.00')).toHaveLength(3);
    expect(screen.getAllByText('Orvane Newmarket')).toHaveLength(2);
    expect(screen.getByText('Orvane Panmure')).toBeTruthy();
    expect(unlabelledPressables(document.body)).toEqual([]);
    // Test ids count from zero, so historyItem2 is the third row, whose transaction id is '3'.
    fireEvent.click(screen.getByTestId('historyItem2'));
    expect(ofType(PAPActions.fetchTransactionDetails.type).map((a) => a.payload)).toEqual(['3']);
    expect(navigate.mock.calls).toEqual([['TransactionDetailsScreen', { siteName: 'Orvane Panmure' }]]);
  });

  it.each([
    [RequestStatus.Idle, null],
    [RequestStatus.Pending, null],
    [RequestStatus.Failed, `${TransactionsTexts.failed}SERVER_ERROR error`],
    [RequestStatus.Fulfilled, TransactionsTexts.empty],
  ])('an empty list while %s shows %j', (status, text) => {
    renderWithStore(<TransactionsScreenForStorybook />, {
      payAtPump: { transactions: [], transactionsRequestStatus: status, transactionsRequestFailure: 'SERVER_ERROR error' },
    });
    if (text === null) {
      // Both texts are looked for, since an unsettled request may claim neither an empty history
      // nor a failure.
      expect(screen.queryByText(TransactionsTexts.empty)).toBeNull();
      expect(screen.queryByText(/Unable to retrieve/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
    if (status === RequestStatus.Fulfilled) expect(screen.getByLabelText(TestIDs.TRANSACTION_EMPTY_TEXT)).toBeTruthy();
  });

  // Row 8 is the last on the 50 ms steps, (8 + 1) * 50 = 450. Row 9 lands on 500, and row 30 shows
  // that the delay grows no further.
  it.each([
    [0, 50],
    [8, 450],
    [9, 500],
    [30, 500],
  ])('row %d slides in after %d ms', (index, delay) => expect(rowSlideDelay(index)).toBe(delay));
});

describe('receipt', () => {
  // React Native for Web puts dir="auto" on its text elements, so this gathers the drawn texts in
  // document order. Each entry is a complete text, so the toContain checks on it compare whole
  // lines and not parts of them.
  const lines = () => Array.from(document.querySelectorAll('[dir="auto"]')).map((el) => el.textContent);

  it('shows the fixture purchase line by line, without a discount or an overfill line', () => {
    renderWithStore(<TransactionDetailsScreenForStorybook />, withReceipt(fixtureTransactionDetails));
    for (const text of ['Paid in app', 'Orvane Newmarket', 'Fuel cost', '$50.00', '25.000L @ $2.239/L', 'Flybuys', '3 points', 'PAYMARK-123123123', 'Mastercard']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(lines()).not.toContain('Tankly discount');
    expect(lines()).not.toContain('Overfill amount (Not charged)');
    expect(screen.getByTestId(ReceiptTestIDs.SEND_AGAIN)).toBeTruthy();
    expect(unlabelledPressables(document.body)).toEqual([]);
  });

  // Each patch changes one field of the fixture. Losing either reward field hides both reward
  // lines, and a zero charge hides the offer to send the receipt again but keeps the questions
  // text. An adjustment of -1.99 is shown without its sign, as $1.99.
  it.each([
    ['an overfill', { adjustmentAmount: -1.99 }, ['Overfill amount (Not charged)', '$1.99'], []],
    ['a discount', { tanklyDiscount: 16 }, ['Tankly discount', '16cpl'], []],
    ['no reward type', { rewardType: '' }, [], ['Reward type', 'Rewards earned']],
    ['no reward amount', { rewardAmount: undefined }, [], ['Reward type', 'Rewards earned']],
    ['no charge', { amount: 0 }, [ReceiptTexts.questions + ' '], [ReceiptTexts.sendAgain]],
  ])('with %s', (_case, patch, shown, hidden) => {
    renderWithStore(<TransactionDetailsScreenForStorybook />, withReceipt({ ...fixtureTransactionDetails, ...patch }));
    const text = document.body.textContent ?? '';
    for (const s of shown) expect(text).toContain(s);
    for (const h of hidden) expect(text).not.toContain(h);
  });

  // With no details in the store, the station name can come only from the route parameters.
  it('while the receipt is being picked shows the frame with the route’s station and no lines', () => {
    renderWithStore(<TransactionDetailsScreenForStorybook route={{ params: { siteName: 'Orvane Epsom' } }} />, withReceipt(undefined, RequestStatus.Pending));
    expect(screen.getByText('Orvane Epsom')).toBeTruthy();
    expect(screen.queryByText('Fuel cost')).toBeNull();
    expect(screen.queryByText(ReceiptTexts.questions, { exact: false })).toBeNull();
  });
});

describe('resend address check', () => {
  // The address is trimmed before it is judged, so three spaces count as empty and the account's
  // own address still matches with blanks around it. When it matches, the result leaves email out,
  // which the service then posts as null.
  it.each([
    ['', 'T1', { error: ResendTexts.empty }],
    ['   ', 'T1', { error: ResendTexts.empty }],
    ['me@example', 'T1', { error: ResendTexts.invalid }],
    ['me@example.com', undefined, { error: ResendTexts.noTransaction }],
    ['  me@example.com ', 'T1', { send: { transactionId: 'T1', email: 'me@example.com' } }],
    [RECEIPT_ADDRESS, 'T1', { send: { transactionId: 'T1' } }],
    [` ${RECEIPT_ADDRESS}  `, 'T1', { send: { transactionId: 'T1' } }],
  ])('%j for %s', (address, transactionId, result) => {
    expect(checkResend(address, RECEIPT_ADDRESS, transactionId)).toEqual(result);
  });
});

describe('resend dialog', () => {
  // setVisible is a bare mock and visible stays true, so the dialog remains mounted even after it
  // asks to close. sent reads the action log when called, so it must be called after the press it
  // checks.
  function openDialog(preloaded: Preloaded = withReceipt(fixtureTransactionDetails)) {
    const setVisible = vi.fn();
    const t = renderWithStore(<ResendInvoiceModal visible setVisible={setVisible} transactionId="1" />, preloaded);
    return { ...t, setVisible, sent: () => t.ofType(PAPActions.sendReceiptAgain.type).map((a) => a.payload) };
  }
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));
  const typeEmail = (value: string) => fireEvent.change(screen.getByTestId(ResendTestIDs.EMAIL), { target: { value } });

  it('SEND with the receipt address kept sends no address', () => {
    const { sent } = openDialog();
    expect(screen.getByText(RECEIPT_ADDRESS)).toBeTruthy();
    expect(unlabelledPressables(document.body)).toEqual([]);
    press(ResendTestIDs.SEND);
    expect(sent()).toEqual([{ transactionId: '1' }]);
  });

  it('another address is trimmed; a wrong one is refused with its text', () => {
    const { sent } = openDialog();
    press(ResendTestIDs.CHANGE_EMAIL);
    expect(screen.queryByTestId(ResendTestIDs.CHANGE_EMAIL)).toBeNull();
    typeEmail('sam@example');
    press(ResendTestIDs.SEND);
    expect(screen.getByText(ResendTexts.invalid)).toBeTruthy();
    // Typing alone must clear the refusal, before SEND is pressed again.
    typeEmail('  sam@example.org ');
    expect(screen.queryByText(ResendTexts.invalid)).toBeNull();
    press(ResendTestIDs.SEND);
    // A single payload also proves that the refused address was not dispatched.
    expect(sent()).toEqual([{ transactionId: '1', email: 'sam@example.org' }]);
  });

  it('a failure shows the message until the next keystroke, which resets the status', () => {
    const { dispatch, state } = openDialog();
    press(ResendTestIDs.CHANGE_EMAIL);
    typeEmail('sam@example.org');
    press(ResendTestIDs.SEND);
    // The failure is dispatched after the request, in the order a real send would go through them,
    // and act lets the dialog redraw before the text is looked up.
    act(() => {
      dispatch(PAPActions.sendReceiptAgain.request());
      dispatch(PAPActions.sendReceiptAgain.failure(new Error('x')));
    });
    expect(screen.getByText(/Hmmm, something went wrong/)).toBeTruthy();
    // The value has to differ from the one already in the field, because React raises no change
    // for an equal value.
    typeEmail('sam@example.org2');
    expect(screen.queryByText(/Hmmm, something went wrong/)).toBeNull();
    expect(state().payAtPump.sendingReceiptStatus).toBe(RequestStatus.Idle);
  });

  it('takes no second SEND while sending, and closes on success', () => {
    const { dispatch, sent, setVisible } = openDialog();
    press(ResendTestIDs.SEND);
    // The request action marks the sending as under way, so the next press must add nothing to the
    // log. The void drops the returned action, leaving act without a return value.
    act(() => void dispatch(PAPActions.sendReceiptAgain.request()));
    press(ResendTestIDs.SEND);
    expect(sent()).toHaveLength(1);
    act(() => void dispatch(PAPActions.sendReceiptAgain.success()));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The status is already Fulfilled when the dialog mounts, so closing has to follow a success
  // that arrives while it is open and not the stored value alone. The EXIT press then shows that
  // the mock is really connected.
  it('an earlier success does not close it when it opens again', () => {
    const preloaded = withReceipt(fixtureTransactionDetails) as Record<string, any>;
    const { setVisible } = openDialog({ ...preloaded, payAtPump: { ...preloaded.payAtPump, sendingReceiptStatus: RequestStatus.Fulfilled } });
    expect(setVisible).not.toHaveBeenCalled();
    press(ResendTestIDs.EXIT);
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

