import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { KeyboardEventName, KeyboardModule, KeyboardSubscription } from './keyboard.shared';

export type { KeyboardEventName, KeyboardSubscription } from './keyboard.shared';

const isTextField = (target: EventTarget | null) =>
  !!target && typeof (target as HTMLElement).tagName === 'string' && ['TEXTAREA', 'INPUT'].includes((target as HTMLElement).tagName);

/**
 * The phone's keyboard signals. A browser has no on-screen keyboard to report, so there a text
 * field taking or losing the focus stands in for the keyboard showing or hiding.
 */
export function addKeyboardListener(event: KeyboardEventName, listener: () => void, os: string = Platform.OS): KeyboardSubscription {
  if (os !== 'web') {
    const subscription = Keyboard.addListener(event, listener);
    return { remove: () => subscription?.remove?.() };
  }
  if (typeof document === 'undefined' || event === 'keyboardWillShow' || event === 'keyboardWillHide') return { remove: () => undefined };
  const type = event === 'keyboardDidShow' ? 'focusin' : 'focusout';
  const handler = (e: Event) => {
    if (isTextField(e.target)) listener();
  };
  document.addEventListener(type, handler);
  return { remove: () => document.removeEventListener(type, handler) };
}

/** Hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Whether the phone's on-screen keyboard is up. It reads the toolkit's own signal, which a
 * browser never gives: a form whose layout changes with the keyboard would otherwise move its
 * buttons away between the press and the release of a click, as a field loses the focus.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [Keyboard.addListener('keyboardDidShow', () => setShown(true)), Keyboard.addListener('keyboardDidHide', () => setShown(false))];
    return () => subscriptions.forEach((s) => s?.remove?.());
  }, []);
  return shown;
}

({ addKeyboardListener, dismissKeyboard, useKeyboardShown }) satisfies KeyboardModule;
