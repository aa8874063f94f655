import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { LifecycleActions } from '../../core/lifecycle/actions';
import { NavigationActions, Navigator } from '../../core/navigation';
import { UserActions } from '../../account';
import { feedbackWatcher as sagaWatcher } from './sagas';
import { UserService } from '../../account';
import { replyWith } from '../../../test/apiReplies';
import { flush } from '../../../test/flush';

const flags = vi.hoisted(() => ({ feedbackConsistency: false }));
vi.mock('../../core/features/selectors', async (original) => ({
  ...(await original<typeof import('../../core/features/selectors')>()),
  getIsFeedbackConsistencyFeatureEnabled: () => flags.feedbackConsistency,
}));

const reply = (status: number, data: unknown = null): ApiResponse => replyWith(status, data);
const ready = { user: { isInitialized: true } };
const review = { rating: 2, transactionId: 'T1', comment: 'slow pump', tags: ['speed'] };

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  flags.feedbackConsistency = false;
  navigate = vi.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserService, 'getUserSettings').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => vi.restoreAllMocks());

async function eligible(record: object, preloaded: object = ready) {
  const read = vi.spyOn(UserService, 'getCheckinFeedbackEligibility').mockResolvedValue(reply(200, record));
  const t = createAppSagaStore(sagaWatcher, preloaded);
  return { t, read };
}

describe('check-in feedback prompt', () => {
  it('asks about a new pay-at-pump transaction once, on the transaction feedback screen', async () => {
    flags.feedbackConsistency = true;
    const { t } = await eligible({ isEligible: true, lastTransactionId: 'T9', transactionInitiatorType: 'AtPump' });
    t.dispatch(NavigationActions.screenChanged('HomeScreen'));
    t.dispatch(LifecycleActions.appBecomesActive());
    await flush();
    expect(t.store.getState().user.lastAskedCheckinFeedbackId).toBe('T9');
    expect(navigate.mock.calls).toEqual([['TransactionFeedbackScreen', { feedbackParam: { type: 'scan_at_pump', transactionId: 'T9' } }]]);
    t.dispatch(NavigationActions.screenChanged('TransactionFeedbackScreen'));
    t.dispatch(NavigationActions.screenChanged('HomeScreen'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, { isEligible: true, lastTransactionId: 'T2' }, [['TransactionFeedbackScreen', { feedbackParam: { type: 'scan_in_store', transactionId: 'T2' } }]]],
    [false, { isEligible: true, lastTransactionId: 'T2', transactionInitiatorType: 'AtPump' }, [['CheckinFeedbackScreen', undefined]]],
    [true, { isEligible: false, lastTransactionId: 'T2' }, []],
  ])('flag %s, record %j', async (flag, record, expected) => {
    flags.feedbackConsistency = flag;
    const { t } = await eligible(record);
    t.dispatch(NavigationActions.screenChanged('AccountOverviewScreen'));
    t.dispatch(UserActions.initUser.success());
    await flush();
    expect(navigate.mock.calls).toEqual(expected);
  });

  it('waits until the person reaches one of the four screens', async () => {
    const { t } = await eligible({ isEligible: true, lastTransactionId: 'T3' });
    t.dispatch(NavigationActions.screenChanged('FindOrvaneScreen'));
    t.dispatch(LifecycleActions.appBecomesActive());
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    t.dispatch(NavigationActions.screenChanged('PayInStoreScreen'));
    expect(navigate.mock.calls).toEqual([['CheckinFeedbackScreen', undefined]]);
  });

  it.each([
    ['not initialised', { user: { isInitialized: false } }],
    ['opted out', { user: { isInitialized: true, settings: { isReviewOptedOut: false, isTanklyFeedbackOptedOut: true } } }],
  ])('asks the backend nothing when %s', async (_case, preloaded) => {
    const { t, read } = await eligible({ isEligible: true, lastTransactionId: 'T4' }, preloaded);
    t.dispatch(LifecycleActions.appBecomesActive());
    await flush();
    expect(read).not.toHaveBeenCalled();
  });

  it('an eligibility reply without a body is a failed fetch that keeps the stored record', async () => {
    const stored = { isEligible: false, lastTransactionId: 'old' };
    vi.spyOn(UserService, 'getCheckinFeedbackEligibility').mockResolvedValue(reply(200, null));
    const t = createAppSagaStore(sagaWatcher, { user: { isInitialized: true, checkinFeedbackStatus: stored } });
    t.dispatch(LifecycleActions.appBecomesActive());
    await flush();
    expect(t.types()).toContain('USER/FETCH_CHECKIN_FEEDBACK_ELIGIBILITY_FAILURE');
    expect(t.store.getState().user.checkinFeedbackStatus).toEqual(stored);
  });
});

describe('feedback submissions', () => {
  it.each([
    [false, 'submitGeneralOrPIAFeedbackV1', 'general'],
    [true, 'submitGeneralOrPIAFeedbackV2', 'general'],
    [false, 'submitCheckinFeedbackV1', 'checkin'],
    [true, 'submitCheckinFeedbackV2', 'checkin'],
  ] as const)('flag %s posts with %s; an ok reply is a success whatever its body', async (flag, operation, kind) => {
    flags.feedbackConsistency = flag;
    const post = vi.spyOn(UserService, operation).mockResolvedValue(reply(200, 'anything'));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(kind === 'general' ? UserActions.submitGeneralOrPIAFeedback(review) : UserActions.submitCheckinFeedback(review));
    await flush();
    expect(post).toHaveBeenCalledWith(review);
    const user = t.store.getState().user;
    expect(kind === 'general' ? user.submitFeedbackStatus : user.submitCheckinFeedbackStatus).toBe('Fulfilled');
  });

  it('failures carry their error texts', async () => {
    vi.spyOn(UserService, 'submitGeneralOrPIAFeedbackV1').mockResolvedValue(reply(500));
    vi.spyOn(UserService, 'submitCheckinFeedbackV1').mockResolvedValue(reply(500));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.submitGeneralOrPIAFeedback(review));
    t.dispatch(UserActions.submitCheckinFeedback(review));
    await flush();
    const messages = [...t.ofType('USER/SUBMIT_GENERAL_OR_PIAFEEDBACK_FAILURE'), ...t.ofType('USER/SUBMIT_CHECKIN_FEEDBACK_FAILURE')].map(
      (a) => (a.payload as Error).message,
    );
    expect(messages).toEqual(['Something went wrong. We are unable to submit your feedback.', 'Something went wrong. We are unable to submit your feedback.']);
    expect(t.store.getState().user.submitFeedbackStatus).toBe('Failed');
  });

  it.each([
    ['general', 'submitGeneralOrPIAFeedbackV1', 'submitFeedbackStatus', 'USER/SUBMIT_GENERAL_OR_PIAFEEDBACK_FAILURE'],
    ['check-in', 'submitCheckinFeedbackV1', 'submitCheckinFeedbackStatus', 'USER/SUBMIT_CHECKIN_FEEDBACK_FAILURE'],
  ] as const)('a %s service that throws fails the submission, with its error text', async (kind, operation, status, failure) => {
    vi.spyOn(UserService, operation).mockImplementation(() => {
      throw new Error('socket closed');
    });
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(kind === 'general' ? UserActions.submitGeneralOrPIAFeedback(review) : UserActions.submitCheckinFeedback(review));
    await flush();
    expect(t.store.getState().user[status]).toBe('Failed');
    expect(t.ofType(failure).map((a) => (a.payload as Error).message)).toEqual(['Something went wrong. We are unable to submit your feedback.']);
  });

  it('of two quick submissions only the second one decides the status', async () => {
    let answerFirst: (r: ApiResponse) => void = () => undefined;
    vi.spyOn(UserService, 'submitGeneralOrPIAFeedbackV1')
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(reply(500));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.submitGeneralOrPIAFeedback(review));
    t.dispatch(UserActions.submitGeneralOrPIAFeedback({ ...review, rating: 1 }));
    await flush();
    answerFirst(reply(200));
    await flush();
    expect(t.store.getState().user.submitFeedbackStatus).toBe('Failed');
    expect(t.ofType('USER/SUBMIT_GENERAL_OR_PIAFEEDBACK_SUCCESS')).toEqual([]);
  });
});
