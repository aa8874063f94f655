/*
 * Tables of inputs and exact results pin down the form checks and the formatting of the support
 * telephone line. Each row runs as a test of its own, with no state shared between rows. The
 * checks under test return their result instead of throwing, and `toEqual` compares the whole
 * object, so a row fixes the error texts and the cleaned address together.
 */
import { describe, expect, it } from 'vitest';
import { supportPhone } from './supportPhone';
import {
  checkCloseConfirmation,
  checkNameEntry,
  checkProfileEdit,
  CloseAccountTexts,
  EnterNameTexts,
  isStringWithValue,
  ProfileEditTexts,
} from './validation';

describe('close-account confirmation', () => {
  // Case is folded but blanks are kept: 'cLoSe' becomes 'close' and passes, while 'close ' fails.
  // Only the empty text counts as missing; two blanks are already a wrong entry.
  it.each([
    ['CLOSE', null],
    ['Close', null],
    ['close', null],
    ['cLoSe', null],
    ['', CloseAccountTexts.required],
    ['close ', CloseAccountTexts.invalid],
    [' close', CloseAccountTexts.invalid],
    ['closed', CloseAccountTexts.invalid],
    ['  ', CloseAccountTexts.invalid],
    ['Close account', CloseAccountTexts.invalid],
  ])('%j → %s', (typed, error) => {
    expect(checkCloseConfirmation(typed)).toEqual(error === null ? { ok: true } : { ok: false, error });
  });
});

describe('isStringWithValue', () => {
  it.each([
    ['a', true],
    [' a ', true],
    ['', false],
    ['   ', false],
    ['\t\n \r', false],
  ])('%j → %s', (text, expected) => expect(isStringWithValue(text)).toBe(expected));
});

describe('name entry checks', () => {
  // A first name of three blanks passes here, because only the empty text is an error. The trimmed
  // address comes back even when it is refused, as with 'nope'.
  it.each([
    // first name, receipt address, first-name error, e-mail error, address sent
    ['Sam', 'sam@example.com', false, '', 'sam@example.com'],
    ['Sam', '  sam@example.com ', false, '', 'sam@example.com'],
    ['   ', 'sam@example.com', false, '', 'sam@example.com'],
    ['', 'sam@example.com', true, '', 'sam@example.com'],
    ['Sam', '   ', false, EnterNameTexts.emailMissing, ''],
    ['Sam', 'sam@example', false, EnterNameTexts.emailInvalid, 'sam@example'],
    ['', 'nope', true, EnterNameTexts.emailInvalid, 'nope'],
  ])('%j / %j', (firstName, address, firstNameError, emailError, contactEmail) => {
    expect(checkNameEntry(firstName, address)).toEqual({ firstNameError, emailError, contactEmail });
  });
});

describe('profile edit checks', () => {
  const F = ProfileEditTexts.firstNameInvalid;
  const E = ProfileEditTexts.emailInvalid;
  // Stricter than name entry: a first name of blanks fails, and an empty address gets the same
  // text as a malformed one.
  it.each([
    ['Sam', 'sam@example.com', '', '', 'sam@example.com'],
    [' Sam ', ' sam@example.com\t', '', '', 'sam@example.com'],
    ['', 'sam@example.com', F, '', 'sam@example.com'],
    ['  ', 'sam@example.com', F, '', 'sam@example.com'],
    ['Sam', 'sam@fixture', '', E, 'sam@fixture'],
    ['Sam', '', '', E, ''],
    ['', 'bad address@example.com', F, E, 'bad address@example.com'],
  ])('%j / %j', (firstName, address, firstNameError, emailError, contactEmail) => {
    expect(checkProfileEdit(firstName, address)).toEqual({ firstNameError, emailError, contactEmail });
  });
});

describe('account-support telephone line', () => {
  // The `undefined` row triggers the default parameter, so it reads the configured setting and
  // holds only while that leads to the same number.
  it.each([
    ['0800 678 263', '0800 678 263', 'tel:0800678263'],
    ['  0800  678-263 ', '0800 678 263', 'tel:0800678263'],
    ['+64 9 555 0100', '+64 9 555 0100', 'tel:+6495550100'],
    ['0800678263', '0800678263', 'tel:0800678263'],
    // Nothing dialable: the default line, never a tel: address made of the setting's other characters.
    ['call us', '0800 678 263', 'tel:0800678263'],
    [undefined, '0800 678 263', 'tel:0800678263'],
  ])('%j', (setting, display, telUrl) => {
    expect(supportPhone(setting)).toEqual({ display, telUrl });
  });
});
