/*
 * Renders the kit's pressable components through the kit index and checks the role each one
 * exposes in the DOM. A table covers the elements that can be looked up by a test identifier, and
 * two separate tests cover the social button and the header placeholder.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Button, CallToActionItem, Checkbox, HeaderElement, HistoryItem, RoundedCornerSocialButton, Touchable } from './index';

// The table reuses the identifier 't', and a lookup that matches two elements throws, so each
// render must be removed before the next.
afterEach(cleanup);

// Every screen builds its pressables from these, so each one says what it is.
describe('roles of the kit pressables', () => {
  // The second row shows that a role given by the caller replaces the default 'button'.
  it.each([
    ['a bare touchable', <Touchable testID="t" />, 'button'],
    ['a touchable that says it is a link', <Touchable testID="t" accessibilityRole="link" />, 'link'],
    ['a button', <Button title="Save" accessibilityLabel="t" />, 'button'],
    ['a call-to-action button', <Button title="Next" variant="CallToAction" accessibilityLabel="t" />, 'button'],
    ['a call-to-action row', <CallToActionItem title="Account settings" accessibilityLabel="t" onPress={() => undefined} />, 'button'],
    ['a checkbox row', <Checkbox value titleActive="Vacuum" titleInactive="Vacuum" accessibilityLabel="t" />, 'checkbox'],
    ['a header back button', <HeaderElement type="back" placement="left" accessibilityLabel="t" />, 'button'],
    ['a history row', <HistoryItem index={0} date="2026-01-02" name="Regular 91" />, 'button'],
  ])('%s is a %s', (_what, element, role) => {
    render(element);
    // The history row is given no 't', so the first lookup returns null and the row is found by
    // the identifier built from its index.
    const node = screen.queryByTestId('t') ?? screen.getByTestId('historyItem0');
    expect(node.getAttribute('role')).toBe(role);
  });

  it('a social sign-in button is a button named by its test identifier', () => {
    render(<RoundedCornerSocialButton type="google" buttonSize={60} />);
    expect(screen.getByRole('button', { name: 'btn.google' })).toBeTruthy();
  });

  it('a header placeholder, which only balances the header, is no button', () => {
    render(<HeaderElement type="placeholder" placement="right" />);
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
