/*
 * Drives the transaction feedback screen from opening to submission, with the feedback worker
 * running against a real store. The two service calls and the navigator are spies, so a test reads
 * the submitted body and the next route from recorded calls. By default a submission stays
 * unanswered; tests that need an outcome replace the reply before submitting. Pay-in-app reviews
 * go through `general`, the other types through `checkin`, and most differences between the two
 * groups of tests follow from that split.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../test/analytics';
import { unlabelledPressables } from '../../../test/a11y';
import { SUBMIT_FEEDBACK_FAILED_TEXT, UserActions, UserService } from '../../account';
import type { ApiResponse } from '../../core/api';
import { RequestStatus } from '../../core/kit';
import { Navigator } from '../../core/navigation';
import { ThankYouViewMode } from './RateThanksScreen';
import { FeedbackTestIDs, ratingStarID, tagID } from './testIDs';
import { openWithFeedbackWorker, rate, reply, submit, typeComment, type Preloaded } from '../../../test/feedbackScreen';
import { COMMENT_REQUIRED, type FeedbackParam } from './transactionFeedback';
import { TransactionFeedbackScreenForStorybook } from './TransactionFeedbackScreen';

let replace: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;
let general: ReturnType<typeof vi.spyOn>;
let checkin: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  replace = vi.spyOn(Navigator, 'replace').mockImplementation(() => undefined);
  navigate = vi.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  // A promise that does not settle keeps the submission pending, so a test sees the running state
  // unless it supplies its own reply.
  general = vi.spyOn(UserService, 'submitGeneralOrPIAFeedbackV1').mockReturnValue(new Promise(() => undefined));
  checkin = vi.spyOn(UserService, 'submitCheckinFeedbackV1').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Without a parameter the route has no params at all, which is how the deep-link case opens the
 * screen. `setParams` is returned so that a test can check the close-button updates.
 */
function open(feedbackParam?: FeedbackParam, preloaded?: Preloaded) {
  const setParams = vi.fn();
  const ui = <TransactionFeedbackScreenForStorybook route={{ params: feedbackParam ? { feedbackParam } : undefined }} navigation={{ setParams }} />;
  return { ...openWithFeedbackWorker(ui, preloaded), setParams };
}

/**
 * A rank of 0 or none leaves `initialRank` out of the parameter altogether.
 */
const pia = (initialRank?: number): FeedbackParam => ({ type: 'pia', transactionId: 'PAYMARK-123123123', ...(initialRank ? { initialRank } : {}) });
/**
 * Waits for the chip, because the tags are drawn only after the reveal delay that follows a
 * rating.
 */
const chip = (tag: string) => screen.findByTestId(tagID(tag)).then((el) => fireEvent.click(el));
/**
 * Counts the stars marked as checked, so a rating of 4 gives 4 when the first four are lit.
 */
const lit = () => [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(ratingStarID(n)).getAttribute('aria-checked') === 'true').length;
const bodies = (spy: ReturnType<typeof vi.spyOn>) => spy.mock.calls.map((call: unknown[]) => call[0]);

describe('transaction feedback after a purchase', () => {
  it('opens with the stars chosen on the completed screen, the close button and no NOT NOW', async () => {
    const { setParams } = open(pia(5));
    expect(lit()).toBe(5);
    // One call only: the mount effect sends the value, and the change hook stays quiet for the
    // first rating.
    expect(setParams.mock.calls).toEqual([[{ showCloseButton: true }]]);
    expect(screen.queryByTestId(FeedbackTestIDs.NOT_NOW)).toBeNull();
    expect(screen.queryByTestId(FeedbackTestIDs.DONT_ASK_AGAIN)).toBeNull();
    expect(await screen.findByText('Why\'s that?')).toBeTruthy();
    expect(unlabelledPressables(document.body)).toEqual([]);
  });

  it('"Other" needs a comment: the message, nothing sent, no rating event; one character clears it and the review goes out', async () => {
    const analytics = recordAnalytics();
    open(pia(2));
    await chip('Other');
    await screen.findByTestId(FeedbackTestIDs.COMMENT);
    submit();
    expect(screen.getByText(COMMENT_REQUIRED)).toBeTruthy();
    expect(bodies(general)).toEqual([]);
    // The button logs its own click even when validation stops the submission; the rating event is
    // logged only past that check.
    expect(analytics.names()).toEqual(['click_c_feedback_submit']);
    typeComment('x');
    expect(screen.queryByText(COMMENT_REQUIRED)).toBeNull();
    submit();
    expect(bodies(general)).toEqual([{ transactionId: 'PAYMARK-123123123', rating: 2, comment: 'x', tags: ['Other'] }]);
    // `slice(1)` drops the click from the rejected attempt. In the accepted one the rating event
    // comes first, as the press handler runs before the button's own event is recorded.
    expect(analytics.events().slice(1)).toEqual([
      { name: 'click_t_feedback_rating_submit', params: { rating: 2, type: 'pia', tag: 'Other' } },
      { name: 'click_c_feedback_submit' },
    ]);
    analytics.stop();
  });

  it('pressing the selected chip again empties the selection; the comment is back with the next chip', async () => {
    open(pia(4));
    await chip('Speed');
    await screen.findByTestId(FeedbackTestIDs.COMMENT);
    typeComment('slow nozzle');
    await chip('Speed');
    // With no reason selected, both the comment box and the submit button are gone.
    expect(screen.queryByTestId(FeedbackTestIDs.COMMENT)).toBeNull();
    expect(screen.queryByTestId(FeedbackTestIDs.SUBMIT)).toBeNull();
    await chip('Ease');
    // The text lives in the screen's state and not in the box, so it outlasts the box being
    // removed.
    expect(((await screen.findByTestId(FeedbackTestIDs.COMMENT)) as HTMLTextAreaElement).value).toBe('slow nozzle');
    expect(screen.getByTestId(tagID('Ease')).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId(tagID('Speed')).getAttribute('aria-checked')).toBe('false');
  });

  it('a running submission cannot be sent again, not even after another chip', async () => {
    const { store } = open(pia(5));
    await chip('Speed');
    submit();
    // Choosing a chip normally resets the general status. While a submission is pending it must
    // not, or the next press would send a second review.
    await chip('Ease');
    expect(store.getState().user.submitFeedbackStatus).toBe(RequestStatus.Pending);
    submit();
    expect(bodies(general)).toHaveLength(1);
  });

  // The first row meets all conditions for the store request. Each later row breaks exactly one:
  // opted out, already reviewed, or fewer than 4 stars.
  it.each([
    [4, {}, ThankYouViewMode.AppStore],
    [5, { settings: { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false } }, ThankYouViewMode.Regular],
    [5, { leftReviewOnTheAppStore: true }, ThankYouViewMode.Regular],
    [3, {}, ThankYouViewMode.Regular],
  ])('a successful %d-star review opens the thanks in place of the screen', async (stars, user, viewMode) => {
    general.mockResolvedValue(reply(true));
    open(pia(stars), { user });
    await chip('Payment');
    // The asynchronous `act` lets the reply pass through the worker and the store before the
    // navigation is checked.
    await act(async () => submit());
    expect(replace.mock.calls).toEqual([['RateThanksScreen', { viewMode }]]);
  });

  it('the thanks follow the stars shown at success, the review the stars sent', async () => {
    let answer: (r: ApiResponse) => void = () => undefined;
    // Keeps the resolver, so the test can change the stars between sending and the reply.
    general.mockReturnValue(new Promise((r) => (answer = r)));
    open(pia(5));
    await chip('Rewards');
    submit();
    rate(2);
    await act(async () => answer(reply(true)));
    expect(bodies(general)[0]).toMatchObject({ rating: 5 });
    // Sent with 5 stars but showing 2 at success: 2 is below 4, so the regular thanks open.
    expect(replace.mock.calls).toEqual([['RateThanksScreen', { viewMode: ThankYouViewMode.Regular }]]);
  });

  it('an earlier success is reset on opening and leads nowhere', async () => {
    // The preloaded success is the status of the first drawing. The opening reset turns it into
    // Idle, and that change does not navigate.
    const { store } = open(pia(5), { user: { submitFeedbackStatus: RequestStatus.Fulfilled } });
    await screen.findByTestId(tagID('Ease'));
    expect(store.getState().user.submitFeedbackStatus).toBe(RequestStatus.Idle);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('transaction feedback on a check-in', () => {
  it('by deep link: the generic question, only "Other", the check-in submission without a transaction', async () => {
    open();
    expect(screen.getByText('How would you rate your experience?')).toBeTruthy();
    rate(3);
    await chip('Other');
    await screen.findByTestId(FeedbackTestIDs.COMMENT);
    // A single space is enough for "Other": the check does not trim, and the space is sent as
    // typed.
    typeComment(' ');
    submit();
    expect(bodies(checkin)).toEqual([{ rating: 3, comment: ' ', tags: ['Other'] }]);
    expect(bodies(general)).toEqual([]);
  });

  it('starts unrated whatever the rank; NOT NOW goes to the tabs', () => {
    // The rank of 5 is ignored for this type, so the rating starts at 0 and the NOT NOW footer is
    // drawn.
    open({ type: 'scan_at_pump', transactionId: 'T9', initialRank: 5 });
    expect(lit()).toBe(0);
    fireEvent.click(screen.getByTestId(FeedbackTestIDs.NOT_NOW));
    expect(navigate.mock.calls).toEqual([['MainTabNav', undefined]]);
  });

  // Choosing a chip resets the general status alone. The 'pia' message therefore disappears, while
  // the check-in status stays failed and keeps its text.
  it.each([
    ['pia', false],
    ['scan_in_store', true],
  ])('after a failed %s review another chip keeps the failure text: %s', async (feedbackType, kept) => {
    const failing = feedbackType === 'pia' ? general : checkin;
    failing.mockResolvedValue(reply(false));
    open({ type: feedbackType, transactionId: 'T1', initialRank: 4 });
    // Check-in types open unrated, so the stars must be pressed before the tags can appear.
    if (feedbackType !== 'pia') rate(4);
    await chip('Speed');
    await act(async () => submit());
    expect(screen.getByText(SUBMIT_FEEDBACK_FAILED_TEXT)).toBeTruthy();
    await chip('Reliability');
    expect(!!screen.queryByText(SUBMIT_FEEDBACK_FAILED_TEXT)).toBe(kept);
  });

  it('the opt-out flips the loyalty feedback setting', () => {
    const { ofType } = open({ type: 'scan_in_store', transactionId: 'T1' });
    fireEvent.click(screen.getByTestId(FeedbackTestIDs.DONT_ASK_AGAIN));
    // The payload carries both settings: the flipped one and the other with its present value.
    expect(ofType(UserActions.updateUserSettings.type).map((a) => a.payload)).toEqual([{ isReviewOptedOut: false, isTanklyFeedbackOptedOut: true }]);
  });
});
