/*
 * Exercises the authentication of `./auth` from sign-in to restored session, with an in-memory
 * storage in place of the browser's. Provider tokens come from issueProviderToken, sign-in links
 * are read back from Mailbox, and AuthProviderControl scripts accounts and failures. A new launch
 * is played by a reset that keeps the storage, followed by restoreFromStorage. Each test begins
 * with a new storage and cleared controls, but the crash reporter, alerts and storage pressure are
 * reset only by the tests that use them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PLATFORM_AUTH_STORAGE_KEY, PlatformAuth, PlatformAuthTestControl, issueProviderToken, GoogleAuthProvider } from './auth';
import { AuthProviderControl } from './authControl';
import { crashReporter } from './crashReporter';
import { Mailbox } from './mailbox';
import { flush } from '../../test/flush';
import { SystemAlertTestControl } from './alert';
import { StoragePressure, StoragePressureTestControl } from './storagePressure';

/**
 * Answers null for a missing key, as web storage does. The methods are arrow functions held in
 * fields, so a test can replace `setItem` on one instance and still call the old one on its own.
 */
class MemoryKeyValue {
  data = new Map<string, string>();
  getItem = (k: string) => this.data.get(k) ?? null;
  setItem = (k: string, v: string) => void this.data.set(k, v);
  removeItem = (k: string) => void this.data.delete(k);
}

const settings = { url: 'https://www.orvane.co.nz/orvane-app/email-sign-in', handleCodeInApp: true };
/**
 * Success becomes the word 'resolved', so a call that should have failed shows up as a mismatch
 * and does not pass unnoticed.
 */
const codeOf = (p: Promise<unknown>) => p.then(() => 'resolved', (e: { code?: string }) => e.code);

let storage: MemoryKeyValue;
// The new storage goes in before the reset, so that the reset runs with this test's storage in
// place.
beforeEach(() => {
  storage = new MemoryKeyValue();
  PlatformAuthTestControl.setStorage(storage);
  PlatformAuthTestControl.reset();
  AuthProviderControl.reset();
  Mailbox.clear();
});
afterEach(() => PlatformAuthTestControl.setStorage(undefined));

/**
 * Issues a new token on each call, because a provider token is accepted once; tests can therefore
 * sign in repeatedly.
 */
async function signInWithGoogle() {
  const token = issueProviderToken('google.com', { email: 'jo@example.com', displayName: 'Jo Bloggs' });
  return PlatformAuth.signInWithCredential(GoogleAuthProvider.credential(token, 'access'));
}

describe('platform session', () => {
  it('survives a reload with the user record only, never a token', async () => {
    const { user } = await signInWithGoogle();
    const idToken = await PlatformAuth.getIdToken();
    const stored = storage.getItem(PLATFORM_AUTH_STORAGE_KEY)!;
    expect(stored).not.toContain(idToken!);
    expect(JSON.parse(stored).user).not.toHaveProperty('refreshToken');

    // Forgets the session in memory but not in storage, as a page reload does. The null that
    // follows shows that the user comes back through the restore and not from something left over.
    PlatformAuthTestControl.reset({ keepStorage: true });
    expect(PlatformAuth.currentUser()).toBeNull();
    PlatformAuthTestControl.restoreFromStorage();
    expect(PlatformAuth.currentUser()).toEqual(user);
    // A restored session gets a fresh ID token.
    const fresh = await PlatformAuth.getIdToken();
    expect(fresh).toMatch(/^lt1\./);
    expect(fresh).not.toBe(idToken);
  });

  // Two kinds of damage: JSON that parses but has a number for the uid, and text that does not
  // parse. Neither may throw, since the restore is called here without a catch.
  it('a damaged stored session counts as signed out', () => {
    storage.setItem(PLATFORM_AUTH_STORAGE_KEY, '{"user":{"uid":42}}');
    PlatformAuthTestControl.restoreFromStorage();
    expect(PlatformAuth.currentUser()).toBeNull();
    storage.setItem(PLATFORM_AUTH_STORAGE_KEY, 'not json');
    PlatformAuthTestControl.restoreFromStorage();
    expect(PlatformAuth.currentUser()).toBeNull();
  });

  it('a full storage records the failed write once and stores the session at the next use', async () => {
    const write = storage.setItem;
    // Fails each write the way a browser does when its quota is used up. The sign-in must succeed
    // all the same, with the user held in memory.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The reporter is not cleared between tests, and the check below expects exactly one error
    // although the session is used twice while writes fail.
    crashReporter.clear();
    const { user } = await signInWithGoogle();
    await PlatformAuth.getIdToken();
    expect(storage.getItem(PLATFORM_AUTH_STORAGE_KEY)).toBeNull();
    expect(crashReporter.records().filter((r) => r.kind === 'error').map((r) => r.text)).toEqual([
      expect.stringContaining('Storing "@Orvane:platformAuth" failed: The quota has been exceeded.'),
    ]);

    // With writing possible again, asking for the token is enough to store the session. The reset
    // and restore then prove it, since the user can only come from storage.
    storage.setItem = write;
    await PlatformAuth.getIdToken();
    PlatformAuthTestControl.reset({ keepStorage: true });
    PlatformAuthTestControl.restoreFromStorage();
    expect(PlatformAuth.currentUser()).toEqual(user);
  });

  it('a sign-in on a full storage makes room for the session, so the next launch is still signed in', async () => {
    storage.data.set('cache', 'x'.repeat(100));
    const write = storage.setItem;
    // Writing fails for as long as the 'cache' entry exists, whatever its size. The handler
    // registered below removes that entry, so a later attempt at the same write goes through.
    storage.setItem = (k, v) => {
      if (storage.data.has('cache')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write(k, v);
    };
    const unregister = StoragePressure.onFull(() => storage.removeItem('cache'));
    try {
      const { user } = await signInWithGoogle();
      await flush();
      PlatformAuthTestControl.reset({ keepStorage: true });
      PlatformAuthTestControl.restoreFromStorage();
      expect(PlatformAuth.currentUser()).toEqual(user);
    } finally {
      // The handler is registered outside this test's storage, so it is removed even when an
      // expectation fails; otherwise it would act in later tests.
      unregister();
    }
  });

  // No handler frees anything here, so the storage stays full. The sign-in and the token request
  // both meet that, yet one alert is expected.
  it('a sign-in on a storage with no room to make tells the person once', async () => {
    SystemAlertTestControl.reset();
    StoragePressureTestControl.reset();
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await signInWithGoogle();
    await PlatformAuth.getIdToken();
    await flush();
    expect(SystemAlertTestControl.shown().map((a) => a.title)).toEqual(['Storage full']);
  });

  // Asking twice gives the same token, forcing gives another. Signing out has to remove the stored
  // entry as well, or the next launch would restore the user.
  it('keeps the ID token until it is forced to refresh, and gives none after sign-out', async () => {
    await signInWithGoogle();
    const first = await PlatformAuth.getIdToken();
    expect(await PlatformAuth.getIdToken()).toBe(first);
    const forced = await PlatformAuth.getIdToken(true);
    expect(forced).not.toBe(first);
    await PlatformAuth.signOut();
    expect(await PlatformAuth.getIdToken()).toBeNull();
    expect(storage.getItem(PLATFORM_AUTH_STORAGE_KEY)).toBeNull();
  });

  it('tells listeners the current user first and every change after', async () => {
    const seen: (string | null)[] = [];
    const stop = PlatformAuth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // Lets the first report, null, arrive before the sign-in changes the user. The last sign-in
    // comes after `stop`, so it must not add a fourth entry.
    await flush();
    const { user } = await signInWithGoogle();
    await PlatformAuth.signOut();
    stop();
    await signInWithGoogle();
    expect(seen).toEqual([null, user.uid, null]);
  });

  it('accepts a provider token once and refuses a disabled account', async () => {
    const token = issueProviderToken('google.com', { email: 'jo@example.com', displayName: null });
    await PlatformAuth.signInWithCredential(GoogleAuthProvider.credential(token, 'a'));
    expect(await codeOf(PlatformAuth.signInWithCredential(GoogleAuthProvider.credential(token, 'a')))).toBe('auth/invalid-credential');
    // The capitals differ from the address used to sign in, so the account must be matched without
    // regard to case. The sign-in after it brings a new token, which rules out a used token as the
    // reason for the refusal.
    AuthProviderControl.disableAccount('JO@example.com');
    expect(await codeOf(signInWithGoogle())).toBe('auth/user-disabled');
  });
});

describe('e-mail links', () => {
  // Gives the newest link sent to the address, so a test that sends twice works with the second
  // one.
  async function sendLink(email = 'jo@example.com') {
    await PlatformAuth.sendSignInLinkToEmail(email, settings);
    return Mailbox.latestLink(email)!;
  }

  it('sends a sign-in link to the mailbox that signs in once', async () => {
    const link = await sendLink();
    expect(link.startsWith(settings.url)).toBe(true);
    expect(PlatformAuth.isSignInWithEmailLink(link)).toBe(true);
    const { user } = await PlatformAuth.signInWithEmailLink('jo@example.com', link);
    expect(user.email).toBe('jo@example.com');
    expect(PlatformAuth.currentUser()?.uid).toBe(user.uid);
    expect(await codeOf(PlatformAuth.signInWithEmailLink('jo@example.com', link))).toBe('auth/invalid-action-code');
  });

  // An address counts when it has both `mode=signIn` and an `oobCode`; the last two rows differ in
  // the code alone. The host plays no part, as x.example is accepted.
  it.each([
    ['https://www.orvane.co.nz/news', false],
    ['orvaneapp://MainStackNav/NotificationsScreen', false],
    ['not a url', false],
    ['https://x.example/?mode=signIn', false],
    ['https://x.example/?mode=signIn&oobCode=abc', true],
  ])('%s is a sign-in link: %s', (url, expected) => {
    expect(PlatformAuth.isSignInWithEmailLink(url)).toBe(expected);
  });

  // The second link is sent after the expiry, so it is still valid. It is then tried twice: first
  // with the wrong address, then with the right one on a disabled account, where the answer must
  // name the account and not a used code.
  it('refuses an expired link, another address and a disabled account', async () => {
    const expired = await sendLink();
    AuthProviderControl.expireEmailLinks();
    expect(await codeOf(PlatformAuth.signInWithEmailLink('jo@example.com', expired))).toBe('auth/expired-action-code');
    const link = await sendLink();
    expect(await codeOf(PlatformAuth.signInWithEmailLink('someone@example.com', link))).toBe('auth/invalid-email');
    AuthProviderControl.disableAccount('jo@example.com');
    expect(await codeOf(PlatformAuth.signInWithEmailLink('jo@example.com', link))).toBe('auth/user-disabled');
    expect(PlatformAuth.currentUser()).toBeNull();
  });

  // The scripted outcome must stop the sending before a message reaches the mailbox, not just
  // report an error afterwards.
  it('a scripted failure of the sending sends nothing', async () => {
    AuthProviderControl.setNextOutcome('emailSend', { code: 'auth/network-error' });
    expect(await codeOf(PlatformAuth.sendSignInLinkToEmail('jo@example.com', settings))).toBe('auth/network-error');
    expect(Mailbox.messages()).toEqual([]);
  });

  // The uid has to depend on the address and not on the provider, or one person would end up with
  // two accounts. Signing out in between makes the second uid come from a sign-in of its own.
  it('the same address is the same account whichever way it signs in', async () => {
    const viaGoogle = (await signInWithGoogle()).user.uid;
    await PlatformAuth.signOut();
    const viaLink = (await PlatformAuth.signInWithEmailLink('jo@example.com', await sendLink())).user.uid;
    expect(viaLink).toBe(viaGoogle);
    expect(viaGoogle).toMatch(/^[A-Za-z0-9]{28}$/);
  });
});

describe('e-mail and password', () => {
  // An unknown address and a wrong password give different codes. The password contains a colon,
  // so it must be compared whole and not cut at that character.
  it('signs a known developer account in and refuses a wrong password', async () => {
    AuthProviderControl.addPasswordAccount('dev@example.com', 'pa:ss');
    expect(await codeOf(PlatformAuth.signInWithEmailAndPassword('dev@example.com', 'nope'))).toBe('auth/wrong-password');
    expect(await codeOf(PlatformAuth.signInWithEmailAndPassword('nobody@example.com', 'x'))).toBe('auth/user-not-found');
    const { user } = await PlatformAuth.signInWithEmailAndPassword('dev@example.com', 'pa:ss');
    expect(user.providerData?.[0].providerId).toBe('password');
  });
});
