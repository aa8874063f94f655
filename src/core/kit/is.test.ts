/*
 * Checks that is.record accepts objects, including one without a prototype, and rejects null,
 * undefined, lists and primitives.
 */
import { describe, expect, it } from 'vitest';
import { is } from './is';

describe('is.record', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ a: 1 }], false],
    ['text', false],
    [0, false],
  ])('%j → %s', (value, expected) => {
    expect(is.record(value)).toBe(expected);
  });
});
