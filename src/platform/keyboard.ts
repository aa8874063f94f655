import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Whether the on-screen keyboard is up, from the toolkit's keyboard signal. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [Keyboard.addListener('keyboardDidShow', () => setShown(true)), Keyboard.addListener('keyboardDidHide', () => setShown(false))];
    return () => subscriptions.forEach((s) => s?.remove?.());
  }, []);
  return shown;
}
