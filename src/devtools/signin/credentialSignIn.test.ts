/*
 * Tests developer sign-in from the decoding of a credential up to the dispatched actions. The
 * decoder and the token option reader are tested as plain functions; the sign-in tests run against
 * the platform auth with a password account added through its control. Signed-in users and
 * remembered attempts outlive a test, so hooks clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProviderControl } from '../../platform/authControl';
import { PlatformAuth } from '../../platform/auth';
import {
  authWithEmailAndPassword,
  decodeCredentials,
  MALFORMED_CREDENTIALS,
  MISSING_AUTHORIZATION,
  readTokenArgument,
  resetCredentialAttempts,
  signInWithCredentials,
} from './credentialSignIn';

/**
 * Goes through UTF-8 bytes because btoa accepts only characters up to U+00FF: "€" becomes three
 * bytes, while btoa("€") would throw.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('developer credentials', () => {
  // The second row is percent-encoded as in a link: 22 bytes of text end in "==" padding, which
  // arrives as "%3D%3D".
  it.each([
    [encode('dev@orvane.test:s3cret'), { email: 'dev@orvane.test', password: 's3cret' }],
    [encodeURIComponent(encode('dev@orvane.test:s3cret')), { email: 'dev@orvane.test', password: 's3cret' }],
    [encode('dev@orvane.test:pässwörd€'), { email: 'dev@orvane.test', password: 'pässwörd€' }],
  ])('decodes %s', (param, expected) => {
    expect(decodeCredentials(param)).toEqual(expected);
  });

  // A missing parameter and an empty one give different messages. A second colon is refused, not
  // taken as part of the password.
  it.each([
    [undefined, MISSING_AUTHORIZATION],
    ['', MALFORMED_CREDENTIALS],
    [encode('dev@orvane.test:pa:ss'), MALFORMED_CREDENTIALS],
    [encode('no-colon'), MALFORMED_CREDENTIALS],
  ])('refuses %j with %s', (param, message) => {
    expect(() => decodeCredentials(param)).toThrow(message);
  });

  it('refuses text that is not Base64 or not UTF-8 with the decoder error', () => {
    expect(() => decodeCredentials('%%%')).toThrow();
    expect(() => decodeCredentials('not base64!')).toThrow();
    // Plain btoa is used here to get the raw bytes FF and FE, which never occur in UTF-8.
    expect(() => decodeCredentials(btoa('a@b.c:\xff\xfe'))).toThrow(TypeError);
  });

  // The value may follow "=" or be the next argument, with one dash or two; an option with nothing
  // after it gives undefined.
  it.each([
    [['--token=abc'], 'abc'],
    [['--other', '1', '--token', 'xyz'], 'xyz'],
    [['-token', 'q'], 'q'],
    [['--token'], undefined],
    [undefined, undefined],
  ])('reads the token option of %j', (args, token) => {
    expect(readTokenArgument(args)).toBe(token);
  });
});

describe('authWithEmailAndPassword', () => {
  afterEach(async () => {
    if (PlatformAuth.currentUser()) await PlatformAuth.signOut();
  });

  it('signs in and gives an ID token, or passes on the refusal', async () => {
    AuthProviderControl.addPasswordAccount('dev@orvane.test', 's3cret');
    // The refusal comes first, while nobody is signed in, so the user found at the end comes from
    // the second call.
    await expect(authWithEmailAndPassword(encode('dev@orvane.test:wrong'))).rejects.toThrow();
    const token = await authWithEmailAndPassword(encode('dev@orvane.test:s3cret'));
    expect(typeof token).toBe('string');
    expect(PlatformAuth.currentUser()?.email).toBe('dev@orvane.test');
  });
});

describe('one developer sign-in', () => {
  const CREDENTIAL = encode('dev@orvane.test:s3cret');
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Without this, a credential tried in an earlier test would come back as "repeated".
    resetCredentialAttempts();
    AuthProviderControl.addPasswordAccount('dev@orvane.test', 's3cret');
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    warn.mockRestore();
    if (PlatformAuth.currentUser()) await PlatformAuth.signOut();
  });

  it('stores the token before the sign-in success, and tries each credential once', async () => {
    const dispatched: { type: string }[] = [];
    const dispatch = (a: { type: string }) => dispatched.push(a);
    await expect(signInWithCredentials(CREDENTIAL, dispatch)).resolves.toBe('signed-in');
    // Signing out first makes the final null check meaningful: a second real attempt would leave a
    // user signed in.
    await PlatformAuth.signOut();
    await expect(signInWithCredentials(CREDENTIAL, dispatch)).resolves.toBe('repeated');
    expect(dispatched.map((a) => a.type)).toEqual(['AUTH/SET_TOKEN', 'AUTH/LOGIN_WITH_GOOGLE_SUCCESS']);
    expect(PlatformAuth.currentUser()).toBeNull();
  });

  it('fails with a warning that never holds the credentials, and dispatches nothing', async () => {
    const dispatch = vi.fn();
    await expect(signInWithCredentials(encode('dev@orvane.test:wrong-pw'), dispatch)).resolves.toBe('failed');
    await expect(signInWithCredentials(encode('a:b:c'), dispatch)).resolves.toBe('failed');
    expect(dispatch).not.toHaveBeenCalled();
    const written = JSON.stringify(warn.mock.calls);
    // Shows that the warnings were captured, so the absence checked next is not that of an empty
    // log.
    expect(written).toContain(MALFORMED_CREDENTIALS);
    expect(written).not.toMatch(/wrong-pw|dev@orvane\.test/);
  });
});
