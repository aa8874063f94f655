/*
 * Runs signing in and out as sagas, between the auth actions on one side and the sign-in service
 * and platform on the other. Provider sign-in is a single request and answer. E-mail sign-in has
 * two halves that meet through the address kept in the auth state: one sends the link, the other
 * waits for it to be opened. Logging out reads what the device clean-up needs before the session
 * ends. The workers catch their exceptions and log them, so one failed attempt does not bring down
 * the saga that started it.
 */
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { describeError } from '../../core/kit/errors';
import { all, call, put, select, spawn, take } from 'redux-saga/effects';
import { getDeviceId } from '../../core/device/selectors';
import { CrashLog } from '../../core/crashlog';
import { PlatformAuth } from '../../platform/auth';
import { DynamicLinks } from '../../platform/dynamicLinks';
import type { ApiResponse } from '../../core/api';
import type { Action } from '../../core/kit';
import { navigate, replaceView, Routes } from '../../core/navigation';
import { AuthActions, FacebookError, type LogoutReason, type SocialSignInFailure } from './actions';
import { isValidEmail } from './email';
import { appleErrorMessage, emailLinkErrorMessage, Errors, PLEASE_TRY_AGAIN } from './errors';
import { getFirebaseUser, getSignInEmail } from './selectors';
import { GOOGLE_CANCELLED_CODE, SignInService, signOut, type SignInResult } from './signInService';
import type { PlatformUser } from './types';
import { errorMessage } from '../../core/kit/errors';

/**
 * Turns numeric codes into text so that callers compare one type: { code: 1001 } gives '1001'. A
 * plain string such as 'cancelled', or a code of another type, gives undefined.
 */
export function codeOf(error: unknown): string | undefined {
  // The object test must come before `in`, which throws on a primitive value.
  if (!error || typeof error !== 'object' || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

type Provider = 'google' | 'facebook' | 'apple';

const providerActions = {
  google: AuthActions.loginWithGoogle,
  facebook: AuthActions.loginWithFacebook,
  apple: AuthActions.loginWithApple,
};

/**
 * The arrows keep SignInService as the receiver and look the method up at call time, so a replaced
 * method takes effect.
 */
const providerCalls = {
  google: () => SignInService.loginWithGoogle(),
  facebook: () => SignInService.loginWithFacebook(),
  apple: () => SignInService.loginWithApple(),
};

/**
 * Builds the failure payload in each provider's own way. Google drops the text of a cancel, Apple
 * derives its text from the code alone, and Facebook leaves everything to FacebookError without
 * adding an address.
 */
export function failurePayload(provider: Provider, result: SignInResult): SocialSignInFailure {
  const { error } = result;
  // Adds the address only when there is one, so the payload has no email key otherwise.
  const withEmail = (payload: SocialSignInFailure): SocialSignInFailure =>
    result.email === undefined || result.email === null ? payload : { ...payload, email: result.email };
  if (provider === 'facebook') return FacebookError(error);
  if (provider === 'google') {
    return withEmail({ error, message: codeOf(error) === GOOGLE_CANCELLED_CODE ? undefined : errorMessage(error) });
  }
  return withEmail({ error, message: appleErrorMessage(codeOf(error)) });
}

function* providerSignIn(provider: Provider): SagaIterator {
  const creator = providerActions[provider];
  try {
    yield put(creator.request());
    const result: SignInResult = yield call(providerCalls[provider]);
    // An ok result without a user counts as a failure, so success is not dispatched without a user
    // record.
    if (result?.ok && result.user) {
      // The user is stored first, so the state already has it when the token arrives. Without a
      // token the sign-in still counts as a success.
      yield put(creator.success(result.user));
      if (result.token) yield put(AuthActions.setToken(result.token));
    } else {
      // A missing result is treated as a plain failure, because failurePayload reads fields from
      // it.
      yield put(creator.failure(failurePayload(provider, result ?? { ok: false })));
    }
  } catch (error) {
    CrashLog.log(error);
  }
}

export const loginWithGoogle = () => providerSignIn('google');
export const loginWithFacebook = () => providerSignIn('facebook');
export const loginWithApple = () => providerSignIn('apple');

/** Sends the sign-in link to the address the trigger stored. */
export function* loginWithEmailLink(): SagaIterator {
  try {
    yield put(AuthActions.loginWithEmailLink.request());
    // Reducers handle an action before sagas do, so the address from the trigger is already in the
    // state. A resend goes through the same read.
    const email: string | undefined = yield select(getSignInEmail);
    if (!email) {
      yield put(AuthActions.loginWithEmailLink.failure(Errors.EmptyEmailAddress));
      return;
    }
    if (!isValidEmail(email)) {
      yield put(AuthActions.loginWithEmailLink.failure(Errors.InnvalidEmailAddress));
      return;
    }
    const result: { ok: boolean; error?: unknown } = yield call([SignInService, SignInService.loginWithEmail], email);
    if (result?.ok) {
      yield put(AuthActions.emailSentToUserSuccessfully());
      // Replacing the screen keeps a resend from stacking a second confirmation on top of the
      // first.
      yield call(replaceView, Routes.AuthStackNav.ConfirmEmailScreen);
    } else {
      // A failure without an error still stops the button's spinner.
      const error = result?.error ?? new Error(PLEASE_TRY_AGAIN);
      // Uses `||` so that an empty text, not only a missing one, falls back to the general
      // message.
      yield put(AuthActions.loginWithEmailLink.failure({ error, message: errorMessage(error) || PLEASE_TRY_AGAIN }));
    }
  } catch (error) {
    CrashLog.log(error);
  }
}

export interface LinkMessage {
  url: string;
}

/** Opened links; with `includeInitialLink` the link that launched the app comes first. */
export function createFirebaseOnLinkEventChannel(includeInitialLink: boolean): EventChannel<LinkMessage> {
  return eventChannel<LinkMessage>((emit) => {
    // The launch-link promise cannot be cancelled. This flag keeps an answer that arrives after
    // the channel was closed from being emitted.
    let open = true;
    if (includeInitialLink) {
      // A rejected lookup is treated as no launch link; links opened later still come through the
      // listener.
      DynamicLinks.getInitialLink().then(
        (link) => {
          if (open && link?.url) emit({ url: link.url });
        },
        () => undefined,
      );
    }
    const unsubscribe = DynamicLinks.onLink((link) => {
      if (open && typeof link?.url === 'string') emit({ url: link.url });
    });
    // Runs when the channel is closed, which the watcher does in its finally block.
    return () => {
      open = false;
      unsubscribe();
    };
  });
}

/**
 * Has three outcomes: complete; not complete with an error to show; and not complete without an
 * error, which means the link is to be ignored.
 */
export interface LinkCheck {
  setupComplete: boolean;
  error?: string;
}

/** Signs in with the link; a text that is not a sign-in link, or no stored address, leaves things as they were. */
export async function checkIfURLIsSignInWithEmailLink(email: string | undefined, url: string): Promise<LinkCheck> {
  if (!PlatformAuth.isSignInWithEmailLink(url)) return { setupComplete: false };
  if (!email) return { setupComplete: false };
  try {
    await PlatformAuth.signInWithEmailLink(email, url);
    return { setupComplete: true };
  } catch (error) {
    const code = codeOf(error);
    CrashLog.log(`Error signing in with email (${code}): ${describeError(error)}`);
    return { setupComplete: false, error: emailLinkErrorMessage(code) };
  }
}

/**
 * Reads the session that the link sign-in has just created. If only the token cannot be fetched,
 * the user is still returned, so the sign-in is not lost with it.
 */
function* readPlatformSession(): SagaIterator<{ user: PlatformUser | null; token: string | null }> {
  const user: PlatformUser | null = yield call([PlatformAuth, PlatformAuth.currentUser]);
  if (!user) return { user: null, token: null };
  try {
    const token: string | null = yield call([PlatformAuth, PlatformAuth.getIdToken]);
    return { user, token };
  } catch (error) {
    CrashLog.log(error);
    return { user, token: null };
  }
}

/** Waits for e-mail sign-in links until one signs the person in. */
export function* emailSignInLinkWatcher(includeInitialLink: boolean): SagaIterator {
  const signedIn: PlatformUser | null = yield select(getFirebaseUser);
  // Returning before the channel exists means that a signed-in session adds no link listener.
  if (signedIn) return;
  const channel: EventChannel<LinkMessage> = yield call(createFirebaseOnLinkEventChannel, includeInitialLink);
  try {
    while (true) {
      const { url }: LinkMessage = yield take(channel);
      // This inner try belongs to a single link: an exception is logged and the loop takes the
      // next one. The outer try is there to close the channel.
      try {
        const email: string | undefined = yield select(getSignInEmail);
        // The link is consumed and not kept, so it has to be opened again once an address is
        // stored.
        if (!email) continue;
        const check: LinkCheck = yield call(checkIfURLIsSignInWithEmailLink, email, url);
        if (check.setupComplete) {
          const { user, token } = yield* readPlatformSession();
          // Success only ever carries a signed-in user; without one the watcher goes on waiting.
          if (!user) continue;
          // The token goes in before the success, so whoever reacts to the success can already
          // read it from the state.
          if (token) yield put(AuthActions.setToken(token));
          yield put(AuthActions.loginWithEmailLink.success(user));
          return;
        }
        if (check.error) {
          yield put(AuthActions.loginWithEmailLink.failure({ error: new Error(check.error), message: check.error }));
        }
      } catch (error) {
        CrashLog.log(error);
      }
    }
  } finally {
    // Runs on a normal return and also when the task is cancelled, so a watcher that is replaced
    // by a newer one leaves no listener behind.
    channel.close();
  }
}

/**
 * These wrappers fix the flag. Started directly by an effect such as takeLatest, the watcher would
 * receive the action as its first argument, and any action object counts as true.
 */
export const emailSignInLinkWatcherWithInitialLink = () => emailSignInLinkWatcher(true);
export const emailSignInLinkWatcherWithNoInitialLink = () => emailSignInLinkWatcher(false);

/**
 * Searches the message text, not the error's code. It matches Apple's bare 'auth/user-disabled' as
 * well as a Google text that has the code in brackets; a missing message is read as empty.
 */
export function isDisabledAccountFailure(action: Action<SocialSignInFailure>): boolean {
  const message = action?.payload?.message ?? '';
  return typeof message === 'string' && message.includes('auth/user-disabled');
}

/** The push service's call that deletes this device's registration; app/ passes it. */
export interface DeviceTokens {
  deleteToken(id: string, token: string): Promise<ApiResponse<unknown> | undefined>;
}

/** Deletes the device's registration with the token read before the sign-out; nobody waits for it. */
export async function deleteDevice(deviceTokens: DeviceTokens, id: string | undefined, token: string | undefined): Promise<void> {
  if (!token || !id) return;
  try {
    const reply = await deviceTokens.deleteToken(id, token);
    console.log(`Device deletion: ${reply?.ok ? 'done' : `failed (${reply?.status ?? reply?.problem ?? 'no reply'})`}`);
    // A missing reply counts as a failure too; the trim then removes the blanks left by the empty
    // problem and status.
    if (!reply?.ok) CrashLog.log(`Device deletion failed: ${reply?.problem ?? ''} ${reply?.status ?? ''}`.trim());
  } catch (error) {
    CrashLog.log(error);
  }
}

export function* logoutSaga(deviceTokens: DeviceTokens, action: Action<LogoutReason>): SagaIterator {
  try {
    yield put(AuthActions.logout.request());
    // Both values are read before signOut, because the token belongs to the session that is about
    // to end. getAuthToken is called without a receiver, so it must not depend on `this`.
    const [deviceId, token]: [string | undefined, string | undefined] = yield all([select(getDeviceId), call(SignInService.getAuthToken)]);
    // If this throws, the success, the device deletion and the reason are all skipped.
    yield call(signOut);
    yield put(AuthActions.logout.success());
    // Spawned as a detached task, so a slow or failing deletion neither delays nor cancels the
    // logout.
    yield spawn(deleteDevice, deviceTokens, deviceId, token);
    yield put(AuthActions.setLogoutReason(action.payload));
  } catch (error) {
    CrashLog.log(error);
  }
}

/** A sign-in refused because the account is disabled opens the suspended-account screen. */
export function* handleDisabledAccount(action: Action<SocialSignInFailure>): SagaIterator {
  try {
    if (isDisabledAccountFailure(action)) yield call(navigate, Routes.AccountSuspendedScreen);
  } catch (error) {
    CrashLog.log(error);
  }
}
