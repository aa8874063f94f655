/*
 * Fixes the texts and small rules around signing in: which message a failure code gives, which
 * addresses count as valid, when an update is demanded and which addresses are Apple's private
 * ones. The functions are called directly with literal values, with no store or service. Many rows
 * sit just on either side of a limit, so a loosened or tightened rule shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { FacebookError } from './actions';
import { isValidEmail } from './email';
import { AppleAuthErrors, appleErrorMessage, emailLinkErrorMessage, ErrorCodeToMessage, Errors } from './errors';
import { isPrivateAppleEmail, isUpdateRequired } from './selectors';
import { PlatformAuthError } from '../../platform/auth';

const EXPIRED = 'The link has expired. Please click resend link to receive a new one.';

describe('e-mail link failure texts', () => {
  // The last two rows reach the fallback. "toString" is there because a plain object inherits that
  // name: without the own-property check the lookup would give a function instead of a text.
  it.each([
    ['auth/expired-action-code', EXPIRED],
    ['auth/invalid-action-code', EXPIRED],
    ['auth/unknown', EXPIRED],
    ['auth/invalid-email', 'Your email appears to be invalid. Please try a different one.'],
    ['auth/user-disabled', 'This user account appears to be disabled. Please create a new account.'],
    ['auth/network-error', 'Could not connect, please check your connection and try again.'],
    ['auth/too-many-requests', 'Please try again.'],
    [undefined, 'Please try again.'],
    ['toString', 'Please try again.'],
  ])('%s gives %j', (code, text) => {
    expect(emailLinkErrorMessage(code)).toBe(text);
  });

  it('has exactly the six known codes', () => {
    // A code added to the table fails here until the count, and ideally a row above, is brought
    // along.
    expect(Object.keys(ErrorCodeToMessage)).toHaveLength(6);
  });

  it('validation failures carry an error with the same message', () => {
    expect(Errors.EmptyEmailAddress.message).toBe('An email address must be provided.');
    expect(Errors.InnvalidEmailAddress.message).toBe('Invalid email format.');
    expect(Errors.InnvalidEmailAddress.error.message).toBe('Invalid email format.');
  });
});

describe('Apple failure texts', () => {
  // An empty text and undefined are different answers: "1001" is in the table with nothing to
  // show, while unknown codes have no entry. The number 1004 is turned into text first and finds
  // the same entry as "1004". "auth/network-error" has a text for e-mail links but none here.
  it.each([
    ['1000', 'Unknown error'],
    ['1001', ''],
    ['1002', 'Authorization received an invalid response'],
    ['1003', 'Something went wrong'],
    ['1004', 'Authorization failed'],
    [1004, 'Authorization failed'],
    ['auth/user-disabled', 'auth/user-disabled'],
    ['auth/network-error', undefined],
    ['1005', undefined],
    [undefined, undefined],
    ['hasOwnProperty', undefined],
  ])('%s gives %j', (code, text) => {
    expect(appleErrorMessage(code)).toBe(text);
  });

  it('the table holds the five provider codes', () => {
    expect(Object.keys(AppleAuthErrors).sort()).toEqual(['1000', '1001', '1002', '1003', '1004']);
  });
});

describe('FacebookError', () => {
  // A thrown text is shown as it is, while an Error also brings its name, hence the second
  // "Error:" part in the last two rows.
  it.each<[unknown, string]>([
    ['cancelled', 'Unable to sign in: cancelled'],
    ['failed to get token', 'Unable to sign in: failed to get token'],
    [new Error('Login failed'), 'Unable to sign in: Error: Login failed'],
    [new PlatformAuthError('auth/user-disabled'), 'Unable to sign in: Error: [auth/user-disabled] The user account has been disabled by an administrator.'],
  ])('%s', (error, message) => {
    expect(FacebookError(error)).toEqual({ error, message });
  });

  it('has no e-mail address, so a Facebook failure clears the attempted one', () => {
    // Tested with "in" because toEqual treats a key holding undefined like a missing one, so the
    // cases above would not notice it.
    expect('email' in FacebookError('cancelled')).toBe(false);
  });
});

describe('isValidEmail', () => {
  // The limits are met exactly. A local part of 64 characters puts the "@" at index 64 and passes;
  // 65 fails. The long domain gives 3 + 3 × 64 + 55 + 4 = 254 characters and passes, and one more
  // letter makes 255 and fails. Among the short rows, the last label needs two or more letters, a
  // quoted local part needs some content, and a bracketed address needs four groups of one to
  // three digits.
  it.each([
    ['jo@example.com', true],
    ['jo.bloggs@mail.example.co.nz', true],
    ['jo+fuel@example.com', true],
    ['"jo bloggs"@example.com', true],
    ['jo@[192.168.0.1]', true],
    ['jo-b@my-host.io', true],
    ['jo@example', false],
    ['jo@example.c', false],
    ['jo@example.c0m', false],
    ['jo..b@example.com', false],
    ['.jo@example.com', false],
    ['jo.@example.com', false],
    ['jo b@example.com', false],
    ['jo@@example.com', false],
    ['jo(x)@example.com', false],
    ['""@example.com', false],
    ['jo@[192.168.0]', false],
    ['jo@[1234.1.1.1]', false],
    [' jo@example.com', false],
    ['', false],
    ['@example.com', false],
    // Invisible characters make an address other than the one shown.
    ['jo\u200b@example.com', false],
    ['jo@exam\u200dple.com', false],
    ['\ufeffjo@example.com', false],
    ['jo\u202e@example.com', false],
    ['jo\u00ad@example.com', false],
    ['jo\u3164@example.com', false],
    // Longer than mail can carry.
    [`${'j'.repeat(64)}@example.com`, true],
    [`${'j'.repeat(65)}@example.com`, false],
    [`jo@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(55)}.com`, true],
    [`jo@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(56)}.com`, false],
  ])('%j is %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  // The parameter is unknown, so the type is tested before the length and the pattern are looked
  // at.
  it('rejects what is not text', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(42)).toBe(false);
  });
});

describe('isUpdateRequired', () => {
  // Both the status and the type must fit. The type may be the bare name or end a colon-separated
  // one, but a longer name that merely begins with it does not count.
  it.each<[number | undefined, string | undefined, boolean]>([
    [403, undefined, false],
    [403, '', false],
    [403, 'client-not-supported', true],
    [403, 'urn:orvane:error:client-not-supported', true],
    [403, 'client-not-supported-yet', false],
    [400, 'client-not-supported', false],
    [401, 'client-not-supported', false],
    [undefined, 'client-not-supported', false],
  ])('status %s, type %j: %s', (status, type, expected) => {
    expect(isUpdateRequired(status, type)).toBe(expected);
  });
});

describe('isPrivateAppleEmail', () => {
  // Only the domain counts, in either letter case: the same words before the "@" give false, as
  // does the parent domain alone.
  it.each<[string | null | undefined, boolean]>([
    ['x7k2p9@privaterelay.appleid.com', true],
    ['X7K2P9@PrivateRelay.AppleID.com', true],
    ['jo@appleid.com', false],
    ['privaterelay.appleid.com@example.com', false],
    ['jo@example.com', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (address, expected) => {
    expect(isPrivateAppleEmail(address)).toBe(expected);
  });
});
