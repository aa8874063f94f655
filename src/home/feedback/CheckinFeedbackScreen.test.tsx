/*
 * Drives the check-in feedback form against a store with the feedback worker running, with the
 * network call replaced by a spy. A test opens the screen with optional preloaded user state,
 * picks a star, may type a comment, and submits. It then checks the bodies handed to the service,
 * what is on screen and, where it matters, the store. The spy is installed before each test and
 * restored after it, so each test sets its own reply.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../test/a11y';
import { SUBMIT_FEEDBACK_FAILED_TEXT, UserService } from '../../account';
import { RequestStatus } from '../../core/kit';
import { CHECKIN_QUESTION, CheckinFeedbackScreenForStorybook } from './CheckinFeedbackScreen';
import { FeedbackTexts } from './FeedbackScreen';
import { FeedbackTestIDs } from './testIDs';
import { openWithFeedbackWorker, rate, reply, submit, type Preloaded } from '../../../test/feedbackScreen';

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The default reply never settles, so a submission stays pending. Tests that need an outcome
  // override it before they submit.
  post = vi.spyOn(UserService, 'submitCheckinFeedbackV1').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(preloaded?: Preloaded) {
  const goBack = vi.fn();
  return { ...openWithFeedbackWorker(<CheckinFeedbackScreenForStorybook navigation={{ goBack }} />, preloaded), goBack };
}

const eligible = { user: { checkinFeedbackStatus: { isEligible: true, lastTransactionId: 'CHK-42' } } };
/**
 * Only the first argument of each call is kept, which is the review body.
 */
const bodies = () => post.mock.calls.map((call: unknown[]) => call[0]);
const contactLink = () => screen.queryByTestId(FeedbackTestIDs.CONTACT_US);

describe('check-in feedback', () => {
  it.each([
    ['the last eligible check-in', eligible, 'CHK-42'],
    ['no eligibility check yet', undefined, ''],
  ])('SUBMIT right after a star sends an empty comment and no tags for %s', (_case, preloaded, transactionId) => {
    open(preloaded);
    expect(screen.getByText(CHECKIN_QUESTION)).toBeTruthy();
    rate(4);
    submit();
    // The first request is still pending, so this press must be swallowed; the single body
    // expected below proves it.
    submit();
    expect(bodies()).toEqual([{ transactionId, rating: 4, comment: '', tags: [] }]);
  });

  it('an earlier success is reset on opening: the form shows, not the thanks', () => {
    // Without the reset on opening, this preloaded success would draw the thanks at once.
    const { store } = open({ user: { submitCheckinFeedbackStatus: RequestStatus.Fulfilled } });
    expect(screen.getByText(CHECKIN_QUESTION)).toBeTruthy();
    expect(screen.queryByText(FeedbackTexts.thanksTitle)).toBeNull();
    expect(store.getState().user.submitCheckinFeedbackStatus).toBe(RequestStatus.Idle);
  });

  it('unrated, NOT NOW goes back', () => {
    const { goBack } = open(eligible);
    expect(unlabelledPressables(document.body)).toEqual([]);
    fireEvent.click(screen.getByTestId(FeedbackTestIDs.NOT_NOW));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('thanks in place after a success, and Done goes back', async () => {
    post.mockResolvedValue(reply(true));
    const { goBack } = open(eligible);
    rate(5);
    // The comment box is revealed after a delay, so the test has to wait for it.
    const box = await screen.findByTestId(FeedbackTestIDs.COMMENT);
    fireEvent.change(box, { target: { value: 'quick at the counter' } });
    // The async act lets the resolved reply pass through the worker and the store before the
    // checks run.
    await act(async () => submit());
    expect(bodies()).toEqual([{ transactionId: 'CHK-42', rating: 5, comment: 'quick at the counter', tags: [] }]);
    expect(screen.getByText(FeedbackTexts.thanksTitle)).toBeTruthy();
    fireEvent.click(screen.getByTestId(FeedbackTestIDs.DONE));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the contact link opens as the keyboard goes and closes as it comes; after a failure it stays away', async () => {
    post.mockResolvedValue(reply(false));
    open(eligible);
    rate(2);
    const box = await screen.findByTestId(FeedbackTestIDs.COMMENT);
    expect(contactLink()).toBeNull();
    // Focus entering and leaving the box plays the part of the keyboard coming and going.
    fireEvent.focusIn(box);
    fireEvent.change(box, { target: { value: 'long queue' } });
    fireEvent.focusOut(box);
    expect(contactLink()).not.toBeNull();
    fireEvent.focusIn(box);
    expect(contactLink()).toBeNull();
    await act(async () => submit());
    expect(screen.getByText(SUBMIT_FEEDBACK_FAILED_TEXT)).toBeTruthy();
    expect((box as HTMLTextAreaElement).value).toBe('long queue');
    // The keyboard goes exactly as before, but the failed status now keeps the link closed.
    fireEvent.focusOut(box);
    expect(contactLink()).toBeNull();
  });
});
