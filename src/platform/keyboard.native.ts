/*
 * Passes React Native's keyboard events on in two forms, a removable listener for a named event
 * and a hook that keeps a shown flag in component state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { KeyboardEventName, KeyboardModule, KeyboardSubscription } from './keyboard.shared';

export type { KeyboardEventName, KeyboardSubscription } from './keyboard.shared';

/** The phone's keyboard signals (Android gives only the "did" ones). */
export function addKeyboardListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
  const subscription = Keyboard.addListener(event, listener);
  return { remove: () => subscription?.remove?.() };
}

/** Hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Whether the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [Keyboard.addListener('keyboardDidShow', () => setShown(true)), Keyboard.addListener('keyboardDidHide', () => setShown(false))];
    // Runs on unmount, so the listeners do not outlive the component; the empty dependency list
    // means they are added once per mount.
    return () => subscriptions.forEach((s) => s?.remove?.());
  }, []);
  return shown;
}

({ addKeyboardListener, dismissKeyboard, useKeyboardShown }) satisfies KeyboardModule;
