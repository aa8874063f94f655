/*
 * Checks the screen that follows a pay-at-pump purchase, by its texts, the actions it dispatches,
 * the analytics events and the navigation calls. openCompleted seeds the last event, the session,
 * the earlier balance and the review settings into a store before rendering, because the screen
 * already dispatches actions on mount, before any click. Analytics recording starts in beforeEach,
 * while a test that looks at navigation starts its own recorder before the click. Timers are fake
 * throughout, and one feature flag is shared mutable state that goes back to false before each
 * test.
 */
import '../../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ratingStarID } from '../../../home';
import { unlabelledPressables } from '../../../../test/a11y';
import { recordAnalytics } from '../../../../test/analytics';
import { recordNavigation } from '../../../../test/navigatorRecorder';
import { renderWithStore } from '../../../../test/renderWithStore';
import { RouteHomeScreen } from '../../../core/navigation';
import { TanklyActions } from '../../../loyalty';
import { TestIDs } from '../../../ui/testIDs';
import { Metrics } from '../../../ui/theme';
import { PAPActions } from '../../actions';
import type { PAPCompletedPayload } from '../../types';
import { PAPTestIDs as ID } from '../testIDs';
import { UserActions } from '../../../account';
import { abnormalHoldText, INACTIVITY_NOTE, PAPCompletedScreenForStoryBook } from './PAPCompletedScreen';

/**
 * vi.mock is moved above the imports, so the object its factory closes over is created with
 * vi.hoisted to exist by then. Tests change the field and never replace the object.
 */
const flags = vi.hoisted(() => ({ feedbackConsistency: false }));
vi.mock('../../../core/features/selectors', async (original) => ({
  ...(await original<object>()),
  // Read at call time, so a test can switch the flag on after the modules have loaded, as long as
  // it does so before rendering. The other selectors of the module stay real.
  getIsFeedbackConsistencyFeatureEnabled: () => flags.feedbackConsistency,
}));

/**
 * Baseline that tests spread and override. It has no tanklySavings, so by default the screen takes
 * the path that refreshes the balance, and its adjustment of 0 shows no overfill row.
 */
const RECEIPT: PAPCompletedPayload = { amount: 62.5, litres: 24.8, transactionReference: 'T-42', preAuthAmount: 80, cardType: 'visa', adjustmentAmount: 0 };

/**
 * Passing undefined as the payload selects RECEIPT through the default, so a test that needs
 * another kind of event hands it over in options.event, which wins over the payload.
 */
function openCompleted(
  payload: PAPCompletedPayload | undefined = RECEIPT,
  options: { balanceAtPreparation?: number; event?: { type: string; payload?: unknown }; reviewOptedOut?: boolean; reviewed?: boolean } = {},
) {
  // Tests for the key and not for the value: an explicit undefined stands for Tankly being offline
  // at preparation and must reach the store. With ?? it would turn into 0.12 and the offline case
  // would test nothing.
  const balanceAtPreparation = 'balanceAtPreparation' in options ? options.balanceAtPreparation : 0.12;
  const lastPAPEvent = options.event ?? PAPActions.eventPAPTransactionCompleted(payload);
  const t = renderWithStore(<PAPCompletedScreenForStoryBook />, {
    payAtPump: { lastPAPEvent, sessionId: 's-1', currentTanklyBalance: balanceAtPreparation },
    user: { settings: { isReviewOptedOut: !!options.reviewOptedOut }, leftReviewOnTheAppStore: !!options.reviewed },
  } as never);
  // A function, so it reads the actions dispatched up to the moment of the call, clicks included.
  // The prefix filter keeps actions of other domains out of the comparison.
  const sent = () => t.types().filter((type) => /^(PAP|TANKLY|USER)\//.test(type));
  return { ...t, sent };
}

/**
 * Label and value come back joined without a separator, as in "Tankly savings$1.20". getByText
 * throws when the label is missing, so ask hasText first for a row that may be absent.
 */
const rowText = (label: string) => screen.getByText(label).parentElement?.textContent ?? null;
const hasText = (text: string) => screen.queryByText(text) !== null;
/**
 * For a store that is already running: the completion event is wrapped in setLastEvent, whereas
 * openCompleted writes the event straight into the initial state.
 */
const complete = (payload: PAPCompletedPayload) => PAPActions.setLastEvent(PAPActions.eventPAPTransactionCompleted(payload));

let analytics: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  vi.useFakeTimers();
  analytics = recordAnalytics();
  flags.feedbackConsistency = false;
});
afterEach(() => {
  // Unmounts first, so whatever the screen does on unmount still meets the fake timers and the
  // recorder.
  cleanup();
  analytics.stop();
  vi.useRealTimers();
});

describe('completed screen receipt', () => {
  it('a purchase without fuel: ended heading, the hold, the inactivity note, no rating, one quiet cancel of the session', () => {
    const t = openCompleted({ ...RECEIPT, litres: 0, amount: 0, preAuthAmount: 80 });
    expect(screen.getByTestId(ID.COMPLETED_HEADING).textContent).toBe('TRANSACTION ENDED');
    expect(hasText(abnormalHoldText(80))).toBe(true);
    expect(abnormalHoldText(80)).toBe('A hold of $80 was placed on your payment method. The unused funds will be returned within a couple of days.');
    expect(hasText(INACTIVITY_NOTE)).toBe(true);
    expect(hasText('How did we go today?')).toBe(false);
    const cancels = t.ofType(PAPActions.cancelPAP.type);
    // Comparing the whole list also proves that the cancel is sent only once. The session id
    // travels in meta, and the payload is just the flag true.
    expect(cancels.map((a) => [a.payload, a.meta])).toEqual([[true, { sessionId: 's-1' }]]);
    expect(t.ofType(TanklyActions.fetchTanklyBalances.type)).toHaveLength(0);
  });

  it('with Tankly savings shows them and neither the stacked balance nor a balance refresh', () => {
    const t = openCompleted({ ...RECEIPT, tanklySavings: 1.2 });
    expect(rowText('Tankly savings')).toBe('Tankly savings$1.20');
    expect(hasText('Your total stacked balance')).toBe(false);
    expect(t.ofType(TanklyActions.fetchTanklyBalances.type)).toHaveLength(0);
  });

  it('without savings refreshes the balance and shows "calculating.." until the new combined balance arrives', () => {
    const t = openCompleted();
    // The cached "App" balance is reset as well as fetched again, and the 0.12 from preparation is
    // not shown in the meantime.
    expect(t.ofType(TanklyActions.resetCacheBalance.type).map((a) => a.payload)).toEqual(['App']);
    expect(t.ofType(TanklyActions.fetchTanklyBalances.type)).toHaveLength(1);
    // The placeholder is shortened on smaller screens, so the expectation follows the same Metrics
    // flag and holds for either size.
    expect(rowText('Your total stacked balance')).toBe(`Your total stacked balance${Metrics.isSmallerScreen ? '..' : 'calculating..'}`);
    act(() => {
      t.dispatch(
        TanklyActions.fetchTanklyBalances.success({ dailyDiscount: 0.06, balances: [{ accountType: 'App', currentBalance: 0.3449 }], lastFetched: 1 } as never),
      );
    });
    // 0.3449 is 34.49 cents and is shown as 34. The dailyDiscount of 0.06 is not added on top, or
    // the row would read 40.
    expect(rowText('Your total stacked balance')).toBe('Your total stacked balance34cpl');
    expect(screen.getByText('Check your email for a GST receipt of this transaction.')).toBeTruthy();
  });

  it.each([
    ['the balance fetch failed', RECEIPT, 0.12, true],
    ['Tankly was offline at preparation', RECEIPT, undefined, false],
    ['a KBiz card paid', { ...RECEIPT, cardType: 'kbiz' }, 0.12, false],
  ])('hides the stacked balance when %s', (_case, payload, balance, fail) => {
    // Only the first case dispatches a failure, after the row has had its chance to show
    // "calculating..". In the other two the row is missing straight from the first render.
    const t = openCompleted(payload, { balanceAtPreparation: balance });
    if (fail) act(() => void t.dispatch(TanklyActions.fetchTanklyBalances.failure(new Error('down'))));
    expect(hasText('Your total stacked balance')).toBe(false);
  });

  it.each([
    ['kbiz', 'Check your email for a receipt of this transaction.'],
    ['K BUSINESS', 'Check your email for a GST receipt of this transaction.'],
  ])('card type %s gives the receipt line %j', (cardType, line) => {
    // The two card types differ here: "kbiz" loses the word GST while "K BUSINESS" keeps it.
    openCompleted({ ...RECEIPT, cardType });
    expect(hasText(line)).toBe(true);
  });

  it.each([
    [-0.5, '$0.50'],
    [-2.5, '$2.50'],
    [0, null],
  ])('an adjustment of %s shows the overfill %s', (adjustmentAmount, shown) => {
    openCompleted({ ...RECEIPT, adjustmentAmount });
    // The sign is dropped, so -2.5 reads "$2.50", and 0 hides the row. The hasText check keeps
    // rowText from throwing in that case, and shown && ... gives null on the expected side, so one
    // assertion covers both outcomes.
    expect(hasText('Overfill amount (Not charged)') ? rowText('Overfill amount (Not charged)') : null).toBe(shown && `Overfill amount (Not charged)${shown}`);
  });

  it('reward points still being calculated are replaced in place by the partner logo and the points', () => {
    // Null points mean that the reward is known but its points are still to come, hence the
    // "calculating..." text.
    const t = openCompleted({ ...RECEIPT, rewardType: 'Airpoints', rewardPoints: null });
    expect(rowText('Reward points')).toBe('Reward pointscalculating...');
    act(() => {
      // A second completion event in the same session fills in the points without a new mount, and
      // it must not trigger a cancel.
      t.dispatch(complete({ ...RECEIPT, rewardType: 'Airpoints', rewardPoints: 25 }));
    });
    expect(screen.getByTestId(TestIDs.TRANSACTION_COMPLETE_REWARD_TYPE_LOGO)).toBeTruthy();
    expect(rowText('Reward points')).toContain('25');
    expect(t.ofType(PAPActions.cancelPAP.type)).toHaveLength(0);
  });

  it('an error as the last event shows only the guard text', () => {
    openCompleted(undefined, { event: PAPActions.eventPAPError({ title: 'X' }) });
    // The guard names the expected and the received action type. The comparison is exact,
    // including the space before the line break after the expected type.
    expect(screen.getByTestId(ID.WRONG_EVENT).textContent).toBe(
      'SOMETHING IS WRONG\n\nYou should not be on this screen\n\nExpected actions:\nPAP/EVENT_PAPTRANSACTION_COMPLETED \n\nbut received PAP/EVENT_PAPERROR',
    );
    expect(screen.queryByTestId(ID.COMPLETED_DONE)).toBeNull();
  });
});

describe('completed screen DONE', () => {
  it('without a rating ends the session, logs a rating of 0 and goes home', () => {
    const nav = recordNavigation();
    const t = openCompleted();
    fireEvent.click(screen.getByTestId(ID.COMPLETED_DONE));
    // Limited to PAP actions because the mount has already sent Tankly ones for the balance
    // refresh.
    expect(t.sent().filter((type) => type.startsWith('PAP/'))).toEqual([PAPActions.endPAP.type]);
    // A rating of 0 stands for no star chosen. It is logged but does not lead to the thank-you
    // screen.
    expect(analytics.events()).toEqual([{ name: 'event_transaction_rating', params: { rating: 0 } }]);
    expect(nav.records()).toEqual([{ kind: 'navigate', route: RouteHomeScreen, params: undefined }]);
  });

  it('after a purchase without fuel logs no rating', () => {
    recordNavigation();
    // Only the litres are zero here and the amount stays 62.5, so zero litres alone are enough to
    // suppress the rating event.
    openCompleted({ ...RECEIPT, litres: 0 });
    fireEvent.click(screen.getByTestId(ID.COMPLETED_DONE));
    expect(analytics.names()).toEqual([]);
  });
});

const star = (n: number) => fireEvent.click(screen.getByTestId(ratingStarID(n)));
const done = () => fireEvent.click(screen.getByTestId(ID.COMPLETED_DONE));
const typeComment = (text: string) => fireEvent.change(screen.getByTestId(ID.COMPLETED_COMMENT), { target: { value: text } });

describe('completed screen rating', () => {
  it('a low rating asks why and sends the typed comment with DONE; the thank-you screen opens in its regular view', () => {
    const nav = recordNavigation();
    const t = openCompleted();
    star(2);
    expect(hasText('We’re sorry things weren’t up to scratch.')).toBe(true);
    typeComment('Pump was slow');
    // "Pump was slow" has 13 characters, counted against a limit of 300.
    expect(hasText('13/300')).toBe(true);
    expect(unlabelledPressables(t.view.container)).toEqual([]);
    done();
    // The feedback goes out with DONE, not with the star, so a customer can still change the
    // rating or the comment before that.
    expect(t.ofType(UserActions.submitGeneralOrPIAFeedback.type).map((a) => a.payload)).toEqual([
      { rating: 2, transactionId: 'T-42', comment: 'Pump was slow', tags: [] },
    ]);
    expect(t.ofType(PAPActions.endPAP.type)).toHaveLength(1);
    expect(analytics.events()).toEqual([{ name: 'event_transaction_rating', params: { rating: 2 } }]);
    // Replaces the completed screen, so going back does not return to a finished purchase. Without
    // a rating the screen navigates home instead.
    expect(nav.records()).toEqual([{ kind: 'replace', route: 'RateThanksScreen', params: { viewMode: 0 } }]);
  });

  it.each([
    ['may be asked for a review', {}, 1],
    ['opted out of reviews', { reviewOptedOut: true }, 0],
    ['reviewed already', { reviewed: true }, 0],
  ])('a low rating raised to 5 drops the comment; a customer who %s gets view %i', (_case, options, viewMode) => {
    const nav = recordNavigation();
    const t = openCompleted(RECEIPT, options);
    star(2);
    typeComment('meh');
    star(5);
    expect(hasText('Happy days. See you next time!')).toBe(true);
    done();
    // The typed "meh" must not travel with the 5. toEqual treats a key holding undefined as
    // absent, so either form of leaving the comment out passes.
    expect(t.ofType(UserActions.submitGeneralOrPIAFeedback.type)[0].payload).toEqual({ rating: 5, transactionId: 'T-42', tags: [] });
    // View 1 needs a customer who has neither opted out nor reviewed; either one of the two gives
    // view 0.
    expect(nav.records()).toEqual([{ kind: 'replace', route: 'RateThanksScreen', params: { viewMode } }]);
  });

  it.each([
    ['visa', 'pia'],
    ['K BUSINESS', 'pia_kbiz'],
  ])('with the feedback-consistency flag a star for a %s purchase ends the session and opens the transaction feedback as %s', (cardType, type) => {
    flags.feedbackConsistency = true;
    const nav = recordNavigation();
    const t = openCompleted({ ...RECEIPT, cardType });
    expect(hasText('How would you rate your pay-in-app experience?')).toBe(true);
    // With the flag on, the star itself ends the session and leaves, without DONE. The chosen 3 is
    // handed on as initialRank, and the card type decides between "pia" and "pia_kbiz".
    star(3);
    expect(t.ofType(PAPActions.endPAP.type)).toHaveLength(1);
    expect(nav.records()).toEqual([{ kind: 'replace', route: 'TransactionFeedbackScreen', params: { feedbackParam: { type, initialRank: 3, transactionId: 'T-42' } } }]);
    expect(hasText('We’re sorry things weren’t up to scratch.')).toBe(false);
  });

  it('with the feedback-consistency flag DONE before any star goes home without a rating event', () => {
    flags.feedbackConsistency = true;
    const nav = recordNavigation();
    openCompleted();
    done();
    // Differs from the flow without the flag, where DONE without a star logs a rating of 0.
    expect(analytics.names()).toEqual([]);
    expect(nav.records()).toEqual([{ kind: 'navigate', route: RouteHomeScreen, params: undefined }]);
  });
});
