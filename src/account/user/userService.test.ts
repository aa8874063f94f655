/*
 * Checks the user service from both sides: the requests it sends and what it makes of the replies.
 * Hand-made clients stand in for the network, one recording its calls and one giving a fixed
 * answer, while suspension documents go through the document store with its test reset. The
 * fixture service is then run on a fake clock with a stubbed localStorage, to pin down its delays
 * and what it remembers. The signed-in user and the document store are module state shared between
 * tests, which is why tests put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RestClient } from '../../core/api';
import { fixtureUserAccount } from '../../devtools/fixtures';
import { PlatformAuth, type PlatformUser } from '../../platform/auth';
import { firestore, FirestoreTestControl } from '../../platform/firestore';
import { DEFAULT_USER_SETTINGS } from './constants';
import { FIXTURE_ACCOUNT_STORAGE_KEY } from './fixtureBackend';
import { createUserService, fixtureUserService } from './userService';
import { okReply } from '../../../test/apiReplies';

/**
 * All four verbs push into one list, so calls holds each request in order as its verb followed by
 * the exact arguments. The reply is a bare null because the request tests do not look at it.
 */
function recordingClient() {
  const calls: unknown[][] = [];
  const answer = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve(okReply(null));
  };
  const client: RestClient = {
    get: (...a) => answer('GET', ...a),
    post: (...a) => answer('POST', ...a),
    put: (...a) => answer('PUT', ...a),
    delete: (...a) => answer('DELETE', ...a),
  };
  return { client, calls };
}

/**
 * The empty comment and tag list must reach the backend as they are, not be dropped as blank.
 */
const review = { rating: 4, comment: '', tags: [] };

describe('UserService requests', () => {
  // Each row gives a title, the call to make and the one request it should cause. Argument
  // positions count: deleteAccount passes undefined as its second argument so that the body
  // travels in the third, under data.
  it.each<[string, (s: ReturnType<typeof createUserService>) => Promise<unknown>, unknown[]]>([
    ['getAccount', (s) => s.getAccount(), ['GET', '/users']],
    ['createAccount', (s) => s.createAccount({ email: 'jo@example.com' }), ['POST', '/users', { email: 'jo@example.com' }]],
    ['deleteAccount with an empty comment', (s) => s.deleteAccount({ feedbackComment: '' }), ['DELETE', '/users', undefined, { data: { feedbackComment: '' } }]],
    ['migrateUser', (s) => s.migrateUser(), ['POST', '/migrate']],
    ['changeUserDetails', (s) => s.changeUserDetails({ firstName: 'Jo' }), ['PUT', '/users', { firstName: 'Jo' }]],
    ['general feedback v1', (s) => s.submitGeneralOrPIAFeedbackV1(review), ['POST', '/reviews', review]],
    ['general feedback v2', (s) => s.submitGeneralOrPIAFeedbackV2(review), ['POST', '/v2/reviews', review]],
    ['eligibility', (s) => s.getCheckinFeedbackEligibility(), ['GET', '/domains/tankly/v1/reviews/eligibility']],
    ['check-in feedback v1', (s) => s.submitCheckinFeedbackV1(review), ['POST', '/domains/tankly/v1/reviews', review]],
    ['check-in feedback v2', (s) => s.submitCheckinFeedbackV2(review), ['POST', '/domains/tankly/v2/reviews', review]],
    ['settings read', (s) => s.getUserSettings(), ['GET', '/users/settings']],
    ['settings write', (s) => s.changeUserSettings(DEFAULT_USER_SETTINGS), ['POST', '/users/settings', DEFAULT_USER_SETTINGS]],
    ['ping', (s) => s.ping(), ['GET', '/ping']],
    ['test message', (s) => s.testNotification(), ['POST', '/domains/notifications/v1/messages/test']],
  ])('%s', async (_name, run, expected) => {
    const { client, calls } = recordingClient();
    await run(createUserService(client));
    // Wrapping the row in a list also asserts that exactly one request went out.
    expect(calls).toEqual([expected]);
  });
});

describe('UserService replies', () => {
  // Whatever the verb, the client reports success with the same data, so a failed result must come
  // from the service's own check of the reply.
  const answering = (data: unknown): RestClient => {
    const reply = (): Promise<any> => Promise.resolve(okReply(data));
    return { get: reply, post: reply, put: reply, delete: reply };
  };

  it.each<[string, (s: ReturnType<typeof createUserService>) => Promise<{ ok: boolean; problem?: unknown }>, unknown, boolean]>([
    ['an account', (s) => s.getAccount(), { id: 'u1', firstName: 'Jo', loyaltyAccountCode: 123 }, true],
    ['an account whose name is a record ("[object Object]")', (s) => s.getAccount(), { id: 'u1', firstName: { text: 'Jo' } }, false],
    ['an account whose code is not a number ("NaN")', (s) => s.getAccount(), { id: 'u1', loyaltyAccountCode: [1] }, false],
    ['an account without an id', (s) => s.getAccount(), { firstName: 'Jo' }, false],
    ['settings', (s) => s.getUserSettings(), { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false }, true],
    ['settings as texts', (s) => s.getUserSettings(), { isReviewOptedOut: 'yes', isTanklyFeedbackOptedOut: false }, false],
    ['an eligibility without a transaction', (s) => s.getCheckinFeedbackEligibility(), { isEligible: false, lastTransactionId: null }, true],
    ['an eligibility as a text', (s) => s.getCheckinFeedbackEligibility(), 'eligible', false],
  ])('%s: ok %s', async (_name, run, data, ok) => {
    const reply = await run(createUserService(answering(data)));
    expect(reply.ok).toBe(ok);
    // A reply of the wrong shape is turned into a failure with this problem, although the request
    // itself succeeded.
    if (!ok) expect(reply.problem).toBe('PARSE_ERROR');
  });
});

describe('suspension documents', () => {
  // Documents outlive a single test, and the first check below needs u1 to be absent.
  beforeEach(() => FirestoreTestControl.reset());

  it('an empty document still counts as existing, and its channel sends the empty record', async () => {
    // The client is a mere placeholder, since suspension calls go to the document store and not
    // through it.
    const service = createUserService(recordingClient().client);
    expect((await service.getSuspendUserDoc('u1')).ok).toBe(false);
    await firestore.collection('disabledUsers').doc('u1').set({});
    // Existence decides, not content: a check for non-empty data would miss this suspension.
    expect((await service.getSuspendUserDoc('u1')).ok).toBe(true);
    const channel = service.subscribeToSuspendUser('u1');
    // The document was written before subscribing, so the first message reports the current state
    // without a further change.
    const message = await new Promise<any>((resolve) => channel.take(resolve));
    expect([message.ok, message.data]).toEqual([true, {}]);
    channel.close();
  });
});

describe('fixture twin', () => {
  // The fixture delays run on timers, so the fake clock lets tests step through them without
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the account it holds', () => {
    let data: Map<string, string>;
    beforeEach(() => {
      data = new Map();
      // A Map behind the storage calls, with null for a missing key as in real Web Storage. Each
      // test starts with an empty one.
      vi.stubGlobal('localStorage', { getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), removeItem: (k: string) => void data.delete(k) });
    });
    afterEach(() => vi.unstubAllGlobals());

    // Dropping the module cache makes the import evaluate the service afresh, so what it returns
    // can come from storage alone and not from memory. The fixtureUserService imported at the top
    // stays the old instance, and later edits in a test still go through that one.
    const reloadedAccount = async () => {
      vi.resetModules();
      const reloaded = await import('./userService');
      return (await reloaded.fixtureUserService.getAccount()).data;
    };

    it('keeps each saved detail across a reload, one edit after another', async () => {
      await fixtureUserService.changeUserDetails({ firstName: 'Jo' });
      expect(await reloadedAccount()).toEqual({ ...fixtureUserAccount, firstName: 'Jo' });
      await fixtureUserService.changeUserDetails({ firstName: 'Jo', lastName: 'Smith', contactEmail: 'jo@example.com', mobileNumber: fixtureUserAccount.mobileNumber! });
      // One field is sent, and it is empty: the last name must be cleared while the first name and
      // address from the earlier edits survive.
      await fixtureUserService.changeUserDetails({ lastName: '' });
      expect(await reloadedAccount()).toMatchObject({ id: fixtureUserAccount.id, firstName: 'Jo', lastName: '', contactEmail: 'jo@example.com' });
    });

    it('keeps each person their own details', async () => {
      const user = (uid: string) => ({ uid, email: `${uid}@example.com` }) as PlatformUser;
      const firstName = async () => ((await fixtureUserService.getAccount()).data as { firstName?: string } | undefined)?.firstName;
      PlatformAuth.setCurrentUser(user('sam'));
      await fixtureUserService.changeUserDetails({ firstName: 'Sam' });
      PlatformAuth.setCurrentUser(user('jo'));
      // Jo has saved nothing yet, so the canned empty name is expected and not Sam's.
      expect(await firstName()).toBe('');
      await fixtureUserService.changeUserDetails({ firstName: 'Jo' });
      PlatformAuth.setCurrentUser(user('sam'));
      expect(await firstName()).toBe('Sam');
      // The current user is shared by the tests that follow, which expect the canned account.
      PlatformAuth.setCurrentUser(null);
    });

    // Unusable copies must neither throw nor leak in part: in the last row even the well-formed id
    // has to be ignored.
    it.each([
      ['not JSON', '{'],
      ['a list', '[]'],
      ['fields of the wrong type', JSON.stringify({ '': { firstName: 7, lastName: null, id: 'other' } })],
    ])('a stored copy that is %s gives the canned account', async (_name, stored) => {
      // Written before the reload, because the fresh module has to meet the bad copy when it reads
      // its account.
      data.set(FIXTURE_ACCOUNT_STORAGE_KEY, stored);
      expect(await reloadedAccount()).toEqual(fixtureUserAccount);
    });
  });

  // The clock is fake and not advanced here, so an answer that waited on a timer would leave these
  // awaits hanging.
  it('answers account operations at once with the fixture account or the body', async () => {
    await expect(fixtureUserService.getAccount()).resolves.toEqual({ ok: true, data: fixtureUserAccount, problem: null, originalError: null });
    await expect(fixtureUserService.changeUserDetails({ firstName: 'Jo' })).resolves.toMatchObject({ ok: true, data: { firstName: 'Jo' } });
    await expect(fixtureUserService.deleteAccount({ feedbackComment: 'x' })).resolves.toMatchObject({ data: { feedbackComment: 'x' } });
    await expect(fixtureUserService.migrateUser()).resolves.toMatchObject({ ok: true, data: {} });
  });

  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['general feedback', () => fixtureUserService.submitGeneralOrPIAFeedbackV2(review), 1500, null],
    ['check-in feedback', () => fixtureUserService.submitCheckinFeedbackV1(review), 1500, review],
    ['eligibility', () => fixtureUserService.getCheckinFeedbackEligibility(), 500, { lastTransactionId: 'test', isEligible: true }],
    ['settings read', () => fixtureUserService.getUserSettings(), 1500, DEFAULT_USER_SETTINGS],
    ['ping', () => fixtureUserService.ping(), 0, {}],
  ])('%s answers after %i ms', async (_name, run, delay, data) => {
    let answer: any;
    // Not awaited, since the promise cannot settle until the clock is moved below.
    run().then((a) => (answer = a));
    // Pins the delay to the millisecond: at 1499 of 1500 ms there is no answer, and one more
    // brings it. With a delay of 0 there is no earlier moment to check.
    if (delay > 0) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(answer).toBeUndefined();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toMatchObject({ ok: true, status: 200, data });
  });

  it('the fixture account has every field, in the forms the app relies on', () => {
    // Compares a list, so the order of the keys counts as well as their names.
    expect(Object.keys(fixtureUserAccount)).toEqual([
      'id', 'email', 'isDisposableEmail', 'firstName', 'lastName', 'displayName', 'mobileNumber', 'region', 'loyaltyAccountCode', 'appIdentifier', 'contactEmail',
    ]);
    expect(fixtureUserAccount.appIdentifier).toMatch(/^ORVANE-[A-Z]{13}$/);
    // The type allows a number or a text, hence the conversion; either way it must read as four
    // digits.
    expect(String(fixtureUserAccount.loyaltyAccountCode)).toMatch(/^\d{4}$/);
    // Eleven digits with no plus sign or spaces.
    expect(fixtureUserAccount.mobileNumber).toMatch(/^\d{11}$/);
  });
});
