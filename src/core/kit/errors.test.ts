/*
 * Checks how errorMessage, toError and describeError turn thrown values of many shapes into a
 * message, an Error or a log text. The same inputs recur in the tables because each function
 * treats a value without a message differently: undefined, the fallback, or the value written out.
 */
import { describe, expect, it } from 'vitest';
import { describeError, errorMessage, toError } from './errors';

describe('errorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'cancelled', 'cancelled'],
    ['an Error', new TypeError('x is undefined'), 'x is undefined'],
    ['a transport error record', { message: 'Network Error', config: {} }, 'Network Error'],
    ['a message that is no text', { message: 500 }, '500'],
    ['a record without message', { code: 'auth/user-disabled' }, undefined],
    ['a null message', { message: null }, undefined],
    ['nothing', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s', (_name, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});

describe('toError', () => {
  it('keeps an Error as it is', () => {
    const error = new TypeError('x is undefined');
    // toBe checks identity, so the type and stack of the original survive.
    expect(toError(error)).toBe(error);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'cancelled', 'cancelled'],
    ['a transport error record', { message: 'Network Error', config: {} }, 'Network Error'],
    ['a number', 42, '42'],
    ['nothing', undefined, 'No data'],
    ['null', null, 'No data'],
    ['an empty text', '', 'No data'],
    ['a record without a message', { code: 'auth/user-disabled' }, 'No data'],
  ])('wraps %s', (_name, value, message) => {
    // The empty text has a message, but a falsy one, so it takes the fallback as undefined does,
    // while 42 is written out as '42'.
    const error = toError(value, 'No data');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});

describe('describeError', () => {
  it.each<[string, unknown, boolean, string]>([
    ['a text', 'cancelled', false, 'cancelled'],
    ['an Error', new TypeError('x is undefined'), false, 'x is undefined'],
    ['an Error with its name', new TypeError('x is undefined'), true, 'TypeError: x is undefined'],
    ['a transport error record', { message: 'Network Error', config: {} }, true, 'Network Error'],
    ['a record without message', { code: 'auth/user-disabled' }, false, '[object Object]'],
    ['nothing', undefined, false, 'undefined'],
    ['a number', 42, true, '42'],
  ])('%s', (_name, error, withName, expected) => {
    // withName changes only real Errors: the transport record and 42 give the same text with it as
    // without.
    expect(describeError(error, { withName })).toBe(expected);
  });
});
