/*
 * Runs the connected app feedback screen against a store with the feedback worker, with the
 * service call and the link opener replaced by spies. The first group covers which ratings need a
 * comment and what is sent, the second the store-review prompt that can hide the comment section,
 * and the third how outcomes move the screen between form and thanks. Tests touch the screen by
 * label or test id, then read the spied bodies, the recorded analytics or the store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../test/analytics';
import { unlabelledPressables } from '../../../test/a11y';
import { SUBMIT_FEEDBACK_FAILED_TEXT, UserActions, UserService } from '../../account';
import { RequestStatus } from '../../core/kit';
import { LinkingPlatform } from '../../platform/linking';
import { PLAY_STORE_LINK } from '../../ui/links';
import { commentTooLongText } from './components/comment';
import { ConnectedFeedbackScreen, FeedbackTexts } from './FeedbackScreen';
import { SHARE_REVIEW_TITLE } from './ShareReviewModal';
import { FeedbackTestIDs } from './testIDs';
import { openWithFeedbackWorker, rate, reply, submit, typeComment, type Preloaded } from '../../../test/feedbackScreen';

let openURL: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Stubbed so that LEAVE REVIEW opens nothing outside the test and the link can be checked.
  openURL = vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue(undefined);
  // Pending by default, so a submission keeps running unless a test queues a reply.
  post = vi.spyOn(UserService, 'submitGeneralOrPIAFeedbackV1').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(preloaded?: Preloaded) {
  const goBack = vi.fn();
  return { ...openWithFeedbackWorker(<ConnectedFeedbackScreen navigation={{ goBack }} />, preloaded), goBack };
}

/**
 * Waits for the box, because the comment section appears only after its reveal delay.
 */
const commentBox = () => screen.findByTestId(FeedbackTestIDs.COMMENT);
const sent = () => post.mock.calls.map((call: unknown[]) => call[0]);

describe('app feedback: rating and comment', () => {
  it('a low rating needs a description; blanks count and are sent as typed', async () => {
    open();
    rate(2);
    await commentBox();
    submit();
    expect(screen.getByText(FeedbackTexts.descriptionMissing)).toBeTruthy();
    // The refused press must stop before the service, not merely show the error.
    expect(sent()).toEqual([]);
    // Two blanks are not an empty comment: they clear the error at once and satisfy the rule for
    // low ratings.
    typeComment('  ');
    expect(screen.queryByText(FeedbackTexts.descriptionMissing)).toBeNull();
    submit();
    expect(sent()).toEqual([{ rating: 2, comment: '  ', tags: [] }]);
  });

  it('a second press while the first submission runs sends nothing more', async () => {
    open();
    rate(5);
    await screen.findByText(SHARE_REVIEW_TITLE);
    // A first 5 opens the prompt, which keeps the comment section and its Submit button away until
    // it is closed.
    fireEvent.click(screen.getByLabelText('NOT NOW'));
    await commentBox();
    submit();
    // The first request never settles here, so this press falls while it is running.
    submit();
    expect(sent()).toEqual([{ rating: 5, comment: '', tags: [] }]);
  });

  it('for a user who reviewed before, a 5 asks nothing and may go without a comment', async () => {
    // An earlier review makes the prompt start as closed, so the 5 leads straight to the comment
    // box.
    const { store } = open({ user: { leftReviewOnTheAppStore: true } });
    rate(5);
    await commentBox();
    expect(screen.queryByText(SHARE_REVIEW_TITLE)).toBeNull();
    submit();
    expect(sent()).toEqual([{ rating: 5, comment: '', tags: [] }]);
    // The status stays pending because the mocked request has no reply.
    expect(store.getState().user.submitFeedbackStatus).toBe(RequestStatus.Pending);
  });

  it('refuses a comment longer than the box takes, with a word, and keeps what was there', async () => {
    open();
    rate(1);
    await commentBox();
    // Exactly 300 characters is the last length accepted.
    typeComment('x'.repeat(300));
    expect(screen.getByText('300/300')).toBeTruthy();
    // One more is refused as a whole rather than cut: the box keeps the 300 characters it had.
    typeComment('x'.repeat(301));
    expect(screen.getByText(commentTooLongText())).toBeTruthy();
    expect((screen.getByTestId(FeedbackTestIDs.COMMENT) as HTMLTextAreaElement).value).toHaveLength(300);
    // The next accepted text clears the message and moves the counter.
    typeComment('short');
    expect(screen.queryByText(commentTooLongText())).toBeNull();
    expect(screen.getByText('5/300')).toBeTruthy();
  });
});

describe('app feedback: store-review prompt', () => {
  it('asks once per visit: a 2 then a 5 opens it and hides the comment; NOT NOW brings the comment back', async () => {
    // Recording starts before the screen opens so that the first click is caught as well.
    const analytics = recordAnalytics();
    open();
    rate(2);
    await commentBox();
    typeComment('slow');
    // The comment box is already open from the 2; this 5 both opens the prompt and takes the box
    // away.
    rate(5);
    expect(screen.getByText(SHARE_REVIEW_TITLE)).toBeTruthy();
    expect(screen.getByText('Would you like to write your review on the Play Store?')).toBeTruthy();
    expect(screen.queryByTestId(FeedbackTestIDs.COMMENT)).toBeNull();
    expect(unlabelledPressables(document.body)).toEqual([]);
    fireEvent.click(screen.getByLabelText('NOT NOW'));
    // The text survives because it is held by the form, not by the box that was removed.
    expect(((await commentBox()) as HTMLTextAreaElement).value).toBe('slow');
    // Once closed it stays closed: the comment section is not taken away again.
    rate(4);
    expect(screen.getByTestId(FeedbackTestIDs.COMMENT)).toBeTruthy();
    // Three ratings and one NOT NOW give four events in the order of the presses, so the last 4
    // stars are logged without a new prompt.
    expect(analytics.names()).toEqual(['click_feedback_rating', 'click_feedback_rating', 'click_feedback_review_not_now', 'click_feedback_rating']);
    // Ends the recording at the close of the test.
    analytics.stop();
  });

  it('LEAVE REVIEW opens the listing, thanks without sending a review and remembers it', async () => {
    const { store } = open();
    rate(4);
    fireEvent.click(screen.getByLabelText('LEAVE REVIEW'));
    expect(openURL.mock.calls).toEqual([[PLAY_STORE_LINK]]);
    expect(await screen.findByText(FeedbackTexts.thanksTitle)).toBeTruthy();
    // This path reaches the thanks without a submission, so the service must stay untouched.
    expect(sent()).toEqual([]);
    expect(store.getState().user.leftReviewOnTheAppStore).toBe(true);
  });

  it('the close cross closes it like NOT NOW', async () => {
    open();
    rate(5);
    expect(screen.queryByTestId(FeedbackTestIDs.COMMENT)).toBeNull();
    // Closing by the cross must also set the prompt to closed, or a 5 would leave the user without
    // a comment box.
    fireEvent.click(screen.getByTestId('btn.closeModal'));
    expect(await commentBox()).toBeTruthy();
  });
});

describe('app feedback: outcome', () => {
  it('a failure shows the text and keeps what was typed; a second try that succeeds thanks, and Done goes back', async () => {
    // The replies are used in order: the first submission fails and the second succeeds.
    post.mockResolvedValueOnce(reply(false)).mockResolvedValueOnce(reply(true));
    const { goBack, store } = open({ user: { leftReviewOnTheAppStore: true } });
    rate(3);
    await commentBox();
    typeComment('pump 4 was slow');
    // Waiting inside act lets the failed reply reach the store before the text is looked for.
    await act(async () => submit());
    expect(screen.getByText(SUBMIT_FEEDBACK_FAILED_TEXT)).toBeTruthy();
    expect((screen.getByTestId(FeedbackTestIDs.COMMENT) as HTMLTextAreaElement).value).toBe('pump 4 was slow');
    // Nothing is retyped before this press, so the second body must equal the first.
    await act(async () => submit());
    expect(await screen.findByText(FeedbackTexts.thanksTitle)).toBeTruthy();
    expect(sent()).toEqual([
      { rating: 3, comment: 'pump 4 was slow', tags: [] },
      { rating: 3, comment: 'pump 4 was slow', tags: [] },
    ]);
    fireEvent.click(screen.getByTestId(FeedbackTestIDs.DONE));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Done resets the status besides going back, so the success does not stay in the store.
    expect(store.getState().user.submitFeedbackStatus).toBe(RequestStatus.Idle);
  });

  it.each([RequestStatus.Fulfilled, RequestStatus.Failed])('an earlier outcome (%s) is reset on opening and never shown', (status) => {
    const { store, ofType } = open({ user: { submitFeedbackStatus: status } });
    // Exactly one reset is expected on opening, even though it changes the status and draws the
    // screen again.
    expect(ofType(UserActions.resetSubmitGeneralOrPIAFeedbackStatus.type)).toHaveLength(1);
    expect(store.getState().user.submitFeedbackStatus).toBe(RequestStatus.Idle);
    expect(screen.getByText(FeedbackTexts.title)).toBeTruthy();
    expect(screen.queryByText(SUBMIT_FEEDBACK_FAILED_TEXT)).toBeNull();
  });
});
