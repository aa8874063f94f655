import { describe, expect, it } from 'vitest';
import { errorMessage } from './errors';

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
