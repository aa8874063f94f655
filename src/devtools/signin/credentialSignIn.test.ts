import { afterEach, describe, expect, it } from 'vitest';
import { AuthProviderControl } from '../../platform/authControl';
import { PlatformAuth } from '../../platform/auth';
import { authWithEmailAndPassword, decodeCredentials, MALFORMED_CREDENTIALS, MISSING_AUTHORIZATION, readTokenArgument } from './credentialSignIn';

const encode = (text: string) => btoa(text);

describe('developer credentials', () => {
  it.each([
    [encode('dev@orvane.test:s3cret'), { email: 'dev@orvane.test', password: 's3cret' }],
    [encodeURIComponent(encode('dev@orvane.test:s3cret')), { email: 'dev@orvane.test', password: 's3cret' }],
  ])('decodes %s', (param, expected) => {
    expect(decodeCredentials(param)).toEqual(expected);
  });

  it.each([
    [undefined, MISSING_AUTHORIZATION],
    ['', MALFORMED_CREDENTIALS],
    [encode('dev@orvane.test:pa:ss'), MALFORMED_CREDENTIALS],
    [encode('no-colon'), MALFORMED_CREDENTIALS],
  ])('refuses %j with %s', (param, message) => {
    expect(() => decodeCredentials(param)).toThrow(message);
  });

  it('refuses text that is not Base64 with the decoder error', () => {
    expect(() => decodeCredentials('%%%')).toThrow();
    expect(() => decodeCredentials('not base64!')).toThrow();
  });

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
    await expect(authWithEmailAndPassword(encode('dev@orvane.test:wrong'))).rejects.toThrow();
    const token = await authWithEmailAndPassword(encode('dev@orvane.test:s3cret'));
    expect(typeof token).toBe('string');
    expect(PlatformAuth.currentUser()?.email).toBe('dev@orvane.test');
  });
});
