import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type ScrollView } from 'react-native';

/** After the keyboard comes up, the content scrolls to its end this much later. */
export const SCROLL_TO_END_DELAY_MS = 10;

export interface FeedbackKeyboardOptions {
  scrollRef?: RefObject<ScrollView | null>;
  /** iOS announces the keyboard before it moves. */
  onWillShow?: () => void;
  onWillHide?: () => void;
}

/** Whether the keyboard is up; keeps the comment box and the buttons in sight while it is. */
export function useFeedbackKeyboard({ scrollRef, onWillShow, onWillHide }: FeedbackKeyboardOptions = {}): boolean {
  const [shown, setShown] = useState(false);
  const latest = useRef({ onWillShow, onWillHide });
  latest.current = { onWillShow, onWillHide };
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => {
        setShown(true);
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => scrollRef?.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
      }),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    if (Platform.OS === 'ios') {
      subscriptions.push(
        Keyboard.addListener('keyboardWillShow', () => latest.current.onWillShow?.()),
        Keyboard.addListener('keyboardWillHide', () => latest.current.onWillHide?.()),
      );
    }
    return () => {
      if (timer) clearTimeout(timer);
      subscriptions.forEach((s) => s?.remove?.());
    };
  }, [scrollRef]);
  return shown;
}
