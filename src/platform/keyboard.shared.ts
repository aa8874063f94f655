// The keyboard module's contract, the same on both sides.
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

export interface KeyboardSubscription {
  remove: () => void;
}

export interface KeyboardModule {
  addKeyboardListener(event: KeyboardEventName, listener: () => void, os?: string): KeyboardSubscription;
  /** Hides the on-screen keyboard. */
  dismissKeyboard(): void;
  /** Whether the on-screen keyboard is up. */
  useKeyboardShown(): boolean;
}
