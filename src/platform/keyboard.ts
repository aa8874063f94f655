import { Keyboard, Platform } from 'react-native';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

export interface KeyboardSubscription {
  remove: () => void;
}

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
