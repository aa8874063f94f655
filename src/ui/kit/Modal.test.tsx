/*
 * Checks the modal and its two focus-aware wrappers through the DOM. The first group covers which
 * parts are drawn for which props and which handler each control calls. The others check that a
 * wrapper shows the modal only when it is both visible and in front, with focus coming from a prop
 * in one and from the navigation context in the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Modal, { FocusAwareModal, NavigationFocusAwareModal } from './Modal';

// The modal's output is looked up in the whole document, so one left over from an earlier test
// would be found by the next.
afterEach(cleanup);

/**
 * Shared buttons for tests that look only at what is drawn; tests that count calls make their own
 * mocks.
 */
const primary = { title: 'Log out', onPress: vi.fn() };
const secondary = { title: 'Cancel', onPress: vi.fn() };

describe('Modal', () => {
  it('draws title, message, buttons and disclaimer; buttons only call their handlers', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    render(
      <Modal
        visible
        title="Log out?"
        message="You will need to sign in again."
        primaryButton={{ title: 'Log out', onPress: onPrimary }}
        secondaryButton={{ title: 'Cancel', onPress: onSecondary }}
        disclaimer="Your cards stay saved."
      />,
    );
    expect(screen.getByText('Log out?')).toBeTruthy();
    // The message is found by its accessibility label, which repeats its text.
    expect(screen.getByLabelText('You will need to sign in again.')).toBeTruthy();
    expect(screen.getByText('Your cards stay saved.')).toBeTruthy();
    // Buttons take their title as test identifier, in the case the caller wrote it, even though
    // the title is drawn in capitals.
    fireEvent.click(screen.getByTestId('Log out'));
    fireEvent.click(screen.getByTestId('Cancel'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // Pressing a button does not close the modal: the parent has to change `visible` itself.
    expect(screen.getByText('Log out?')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<Modal visible={false} message="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('has no header, so no close button, without a title', () => {
    const onXButton = vi.fn();
    render(<Modal visible message="No title" onXButton={onXButton} />);
    // The close button is part of the header, so passing `onXButton` without a title is not enough
    // to get one.
    expect(screen.queryByTestId('btn.closeModal')).toBeNull();
  });

  it('the close button calls its handler', () => {
    const onXButton = vi.fn();
    render(<Modal visible title="Card removed" onXButton={onXButton} />);
    fireEvent.click(screen.getByTestId('btn.closeModal'));
    expect(onXButton).toHaveBeenCalledTimes(1);
  });

  it('a loading primary button ignores presses while the secondary stays usable', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    render(
      <Modal
        visible
        message="Remove card?"
        primaryIsLoading
        primaryButton={{ title: 'Remove', onPress: onPrimary }}
        secondaryButton={{ title: 'Keep', onPress: onSecondary }}
      />,
    );
    // While loading, the title is not drawn, but the button stays in place and can still be found
    // by its identifier. That is how the next line can press it and show that nothing happens.
    expect(screen.queryByText('REMOVE')).toBeNull();
    fireEvent.click(screen.getByTestId('Remove'));
    fireEvent.click(screen.getByTestId('Keep'));
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('with only a secondary button there is no primary one', () => {
    render(<Modal visible message="Only one" secondaryButton={secondary} />);
    expect(screen.getByTestId('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('Log out')).toBeNull();
  });

  it('draws a message element in place of the message', () => {
    render(<Modal visible message="plain text" messageElement={<Text>rich text</Text>} />);
    expect(screen.getByText('rich text')).toBeTruthy();
    // Both are given here, so this also settles which of the two wins.
    expect(screen.queryByText('plain text')).toBeNull();
  });

  it('an empty disclaimer draws nothing', () => {
    render(<Modal visible message="m" disclaimer="" primaryButton={primary} />);
    expect(screen.getByText('m').textContent).toBe('m');
    // Compares the text of the whole page: message and button title with nothing between or after
    // them.
    expect(document.body.textContent).toBe('mLOG OUT');
  });

  it('the back key (Escape in the browser) calls its handler', () => {
    const onBackButton = vi.fn();
    render(<Modal visible message="Back?" onBackButton={onBackButton} />);
    // Sends both halves of the key press to whatever has focus, or to the body if nothing has, so
    // the test does not depend on which of the two events the modal listens for.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onBackButton).toHaveBeenCalled();
  });
});

describe('FocusAwareModal', () => {
  // Both conditions must hold. The first row shows that a focus left undefined counts as not
  // focused, so a parent has to pass true before anything appears.
  it.each([
    [undefined, true, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('parent focus %s and visible %s → shown %s', (parentHasFocus, visible, shown) => {
    render(<FocusAwareModal parentHasFocus={parentHasFocus} visible={visible} message="Focus" />);
    expect(screen.queryByText('Focus') !== null).toBe(shown);
  });
});

describe('NavigationFocusAwareModal', () => {
  function withFocus(isFocused: boolean) {
    // The smallest navigation object that will do: a fixed focus answer, and an `addListener` that
    // returns an empty unsubscribe function for the clean-up at unmount. The cast to `never`
    // spares the test the rest of the navigation type.
    const navigation = { isFocused: () => isFocused, addListener: () => () => undefined } as never;
    return render(
      <NavigationContext.Provider value={navigation}>
        <NavigationFocusAwareModal visible message="In front" />
      </NavigationContext.Provider>,
    );
  }

  it('shows only while its screen is focused', () => {
    withFocus(false);
    expect(screen.queryByText('In front')).toBeNull();
    // Removes the unfocused copy first, so the text found afterwards can only come from the second
    // render.
    cleanup();
    withFocus(true);
    expect(screen.getByText('In front')).toBeTruthy();
  });
});
