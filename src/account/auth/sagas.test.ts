/*
 * Drives the auth sagas through a real store over the simulated platform, and checks the
 * dispatched actions, the auth state and the navigation calls. Provider outcomes, opened links and
 * sent mails are scripted through the platform's control objects. Some cases run the whole
 * sagaWatcher and start work by dispatching a trigger; others run emailSignInLinkWatcher alone to
 * observe its task and its link listener. Work that crosses a promise needs a flush before its
 * result can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { CrashLog } from '../../core/crashlog';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { PlatformAuth, PlatformAuthTestControl } from '../../platform/auth';
import { AuthProviderControl } from '../../platform/authControl';
import { DynamicLinksControl } from '../../platform/dynamicLinks';
import { Mailbox } from '../../platform/mailbox';
import { AuthActions } from './actions';
import { emailSignInLinkWatcher } from './sagas';
import { sagaWatcher } from './watcher';
import { SignInService } from './signInService';
import { Navigator } from '../../core/navigation';
import { flush } from '../../../test/flush';


// The platform doubles are module-level state shared by the cases, so users, scripted outcomes,
// links and mails would otherwise leak from one case into the next.
beforeEach(() => {
  PlatformAuthTestControl.setStorage(undefined);
  PlatformAuthTestControl.reset();
  AuthProviderControl.reset();
  DynamicLinksControl.reset();
  Mailbox.clear();
  // The sagas catch exceptions and pass them to CrashLog, which is silent here. An unexpected
  // exception therefore shows up as a missing action, not as a thrown error.
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies that single cases put on SignInService and Navigator.
afterEach(() => vi.restoreAllMocks());

describe('provider sign-in workers', () => {
  it('a success stores the user, then the token', async () => {
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch(AuthActions.loginWithGoogle());
    await flush();
    // The exact list pins the order as well: the trigger, the request, then the user before the
    // token.
    expect(t.types()).toEqual(['AUTH/LOGIN_WITH_GOOGLE', 'AUTH/LOGIN_WITH_GOOGLE_REQUEST', 'AUTH/LOGIN_WITH_GOOGLE_SUCCESS', 'AUTH/SET_TOKEN']);
    expect(t.store.getState().auth.firebaseUser?.email).toBe('alex.taylor@example.com');
    expect(t.store.getState().auth.token).toBe(await PlatformAuth.getIdToken());
  });

  it.each([
    ['google', 'cancelled', undefined],
    ['apple', 'cancelled', ''],
    ['facebook', 'cancelled', 'Unable to sign in: cancelled'],
    ['apple', { code: '1004' }, 'Authorization failed'],
    ['apple', { code: 'auth/user-disabled' }, 'auth/user-disabled'],
    ['google', { code: 'auth/network-error' }, expect.stringContaining('[auth/network-error]')],
  ] as const)('%s %j shows %j', async (provider, outcome, message) => {
    // Has to be set before the dispatch, because the worker starts on the trigger at once and asks
    // the provider for its outcome.
    AuthProviderControl.setNextOutcome(provider, outcome);
    const t = createAppSagaStore(sagaWatcher);
    const trigger = { google: AuthActions.loginWithGoogle, apple: AuthActions.loginWithApple, facebook: AuthActions.loginWithFacebook }[provider];
    t.dispatch(trigger());
    await flush();
    const [failure] = t.ofType(trigger.failure.type);
    // The text differs by provider even for the same outcome: a cancel gives undefined for Google,
    // an empty string for Apple and a visible sentence for Facebook. The state must hold the same
    // value as the action.
    expect((failure.payload as { message?: string }).message).toEqual(message);
    expect(t.store.getState().auth.socialSignInError).toEqual(message);
  });
});

describe('e-mail link request', () => {
  it.each([
    ['', 'An email address must be provided.'],
    ['jo@example', 'Invalid email format.'],
  ])('%j fails with %j and sends nothing', async (email, message) => {
    // The spy keeps the real method, so the last assertion shows that validation stopped the
    // request before the service was reached.
    const send = vi.spyOn(SignInService, 'loginWithEmail');
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch(AuthActions.loginWithEmailLink(email));
    await flush();
    expect(t.store.getState().auth.emailSignInError).toBe(message);
    expect(send).not.toHaveBeenCalled();
  });

  it('a sent link marks the request fulfilled and lands in the mailbox', async () => {
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch(AuthActions.loginWithEmailLink('jo@example.com'));
    await flush();
    // Asserts on the action, the state and the mail together, since each could succeed without the
    // others.
    expect(t.types()).toContain('AUTH/EMAIL_SENT_TO_USER_SUCCESSFULLY');
    expect(t.store.getState().auth.initiateEmailSignInStatus).toBe('Fulfilled');
    expect(Mailbox.latestLink('jo@example.com')).toContain('oobCode=');
  });

  it('a failure without an error still ends the request, with "Please try again."', async () => {
    // With no error in the result, the saga has to supply its own, and that is where the text
    // comes from.
    vi.spyOn(SignInService, 'loginWithEmail').mockResolvedValue({ ok: false });
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch(AuthActions.loginWithEmailLink('jo@example.com'));
    await flush();
    expect(t.store.getState().auth.initiateEmailSignInStatus).toBe('Failed');
    expect(t.store.getState().auth.emailSignInError).toBe('Please try again.');
  });
});

describe('e-mail link watcher', () => {
  // Calls the service directly, past the store, so the address in the auth state comes solely from
  // the state a case preloads. The mail must have arrived before the link is read.
  async function sentLink(email = 'jo@example.com') {
    await SignInService.loginWithEmail(email);
    return Mailbox.latestLink(email)!;
  }

  it('ignores links that are not sign-in links and signs in with the next real one', async () => {
    // The trailing false is the watcher's includeInitialLink, so only links opened while it
    // listens count.
    const t = createAppSagaStore(emailSignInLinkWatcher, { auth: { signInWithEmail: 'jo@example.com' } }, false);
    const link = await sentLink();
    DynamicLinksControl.openLink('https://www.orvane.co.nz/news?id=3');
    await flush();
    // A link that is not for sign-in gives a check without an error, so no action is dispatched
    // and the loop goes back to waiting.
    expect(t.types()).toEqual([]);
    expect(t.task.isRunning()).toBe(true);
    DynamicLinksControl.openLink(link);
    await flush();
    // Here the token comes before the success, the reverse of the provider workers.
    expect(t.types()).toEqual(['AUTH/SET_TOKEN', 'AUTH/LOGIN_WITH_EMAIL_LINK_SUCCESS']);
    expect(t.store.getState().auth.firebaseUser?.email).toBe('jo@example.com');
    // The watcher ends after one success, and its finally block closes the channel, which removes
    // the listener.
    expect(t.task.isRunning()).toBe(false);
    expect(DynamicLinksControl.listenerCount()).toBe(0);
  });

  it('an expired link shows its text and the watcher keeps waiting for a new one', async () => {
    const t = createAppSagaStore(emailSignInLinkWatcher, { auth: { signInWithEmail: 'jo@example.com' } }, false);
    const old = await sentLink();
    // Expires the link already sent; the one requested further down is issued afterwards and
    // works.
    AuthProviderControl.expireEmailLinks();
    DynamicLinksControl.openLink(old);
    await flush();
    expect(t.store.getState().auth.emailSignInError).toBe('The link has expired. Please click resend link to receive a new one.');
    // The same watcher task takes this second link, so a failure must not have ended its loop.
    DynamicLinksControl.openLink(await sentLink());
    await flush();
    expect(t.ofType('AUTH/LOGIN_WITH_EMAIL_LINK_SUCCESS')).toHaveLength(1);
  });

  it('a link opened while no address is stored is ignored', async () => {
    const link = await sentLink();
    // No state is preloaded, so there is no stored address. The watcher drops the link before
    // trying it, and the platform stays without a user.
    const t = createAppSagaStore(emailSignInLinkWatcher, undefined, false);
    DynamicLinksControl.openLink(link);
    await flush();
    expect(t.types()).toEqual([]);
    expect(PlatformAuth.currentUser()).toBeNull();
  });

  it('a disabled account stays on the e-mail screens with its text', async () => {
    const t = createAppSagaStore(emailSignInLinkWatcher, { auth: { signInWithEmail: 'jo@example.com' } }, false);
    const link = await sentLink();
    // Disabled only after the link was sent, so the refusal comes from the sign-in itself and not
    // from the request.
    AuthProviderControl.disableAccount('jo@example.com');
    DynamicLinksControl.openLink(link);
    await flush();
    expect(t.store.getState().auth.emailSignInError).toBe('This user account appears to be disabled. Please create a new account.');
  });

  it('after start-up it takes the launch link; with a signed-in user it does not listen at all', async () => {
    const link = await sentLink();
    // The launch link has to be in place before start-up finishes, because the watcher asks for it
    // once, when it opens its channel.
    DynamicLinksControl.setInitialLink(link);
    const t = createAppSagaStore(sagaWatcher, { auth: { signInWithEmail: 'jo@example.com' } });
    t.dispatch(BootstrapActions.startApp.success());
    await flush();
    await flush();
    expect(t.ofType('AUTH/LOGIN_WITH_EMAIL_LINK_SUCCESS')).toHaveLength(1);

    // The watcher returns before it opens a channel, even though true asks for the launch link.
    const signedIn = createAppSagaStore(emailSignInLinkWatcher, { auth: { firebaseUser: { uid: 'u' } } }, true);
    expect(signedIn.task.isRunning()).toBe(false);
    expect(DynamicLinksControl.listenerCount()).toBe(0);
  });

  it('a new trigger closes the old channel', async () => {
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch(AuthActions.logout.success());
    t.dispatch(AuthActions.logout.success());
    // Two triggers would leave two listeners if the first watcher were not cancelled; its finally
    // block closes the first channel. Cancelling the whole task then removes the last one.
    expect(DynamicLinksControl.listenerCount()).toBe(1);
    t.task.cancel();
    expect(DynamicLinksControl.listenerCount()).toBe(0);
  });
});

describe('navigation of the sign-in workers', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  let replace: ReturnType<typeof vi.spyOn>;
  // Navigation is stubbed because no navigator is mounted here; the cases read the screen names
  // from the recorded calls.
  beforeEach(() => {
    navigate = vi.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    replace = vi.spyOn(Navigator, 'replace').mockImplementation(() => undefined);
  });

  it('a sent link replaces the screen by the confirmation, also when resent from there', async () => {
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch(AuthActions.loginWithEmailLink('jo@example.com'));
    await flush();
    t.dispatch(AuthActions.loginWithEmailLink('jo@example.com'));
    await flush();
    // Two replacements, not a replacement and a push, so a resend does not pile up confirmation
    // screens.
    expect(replace.mock.calls.map((c: unknown[]) => c[0])).toEqual(['ConfirmEmailScreen', 'ConfirmEmailScreen']);
  });

  it.each([
    ['an Apple refusal naming the disabled account', 'apple', { code: 'auth/user-disabled' }, ['AccountSuspendedScreen']],
    ['a Google refusal whose text names it', 'google', { code: 'auth/user-disabled' }, ['AccountSuspendedScreen']],
    ['a Facebook refusal whose text names it', 'facebook', { code: 'auth/user-disabled' }, ['AccountSuspendedScreen']],
    ['a cancelled Apple sign-in', 'apple', 'cancelled', []],
    ['a cancelled Google sign-in, which has no message', 'google', 'cancelled', []],
  ] as const)('%s', async (_case, provider, outcome, expected) => {
    AuthProviderControl.setNextOutcome(provider, outcome);
    const t = createAppSagaStore(sagaWatcher);
    t.dispatch({ google: AuthActions.loginWithGoogle, apple: AuthActions.loginWithApple, facebook: AuthActions.loginWithFacebook }[provider]());
    await flush();
    // An empty list means that the failure was handled without leaving the current screen.
    expect(navigate.mock.calls.map((c: unknown[]) => c[0])).toEqual(expected);
  });

  it('a disabled account met through an e-mail link stays on the e-mail screens', async () => {
    const t = createAppSagaStore(sagaWatcher, { auth: { signInWithEmail: 'jo@example.com' } });
    // Start-up gets the watcher listening, so the link opened below has a receiver.
    t.dispatch(BootstrapActions.startApp.success());
    await SignInService.loginWithEmail('jo@example.com');
    AuthProviderControl.disableAccount('jo@example.com');
    DynamicLinksControl.openLink(Mailbox.latestLink('jo@example.com')!);
    await flush();
    // The failure carries the readable text, which lacks the code isDisabledAccountFailure
    // searches for. The person therefore stays where a new link can be requested.
    expect(t.ofType('AUTH/LOGIN_WITH_EMAIL_LINK_FAILURE')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failure without a message is read as an empty text', () => {
    const t = createAppSagaStore(sagaWatcher);
    // Covers a missing payload here and a payload without a message on the next line.
    t.dispatch(AuthActions.loginWithApple.failure(undefined));
    t.dispatch(AuthActions.loginWithGoogle.failure({ error: null }));
    expect(navigate).not.toHaveBeenCalled();
    // The root task still runs, so neither payload made the handler throw its way up the saga
    // tree.
    expect(t.task.isRunning()).toBe(true);
  });
});
