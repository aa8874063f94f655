import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { addKeyboardListener } from '../../../platform/keyboard';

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
      addKeyboardListener('keyboardDidShow', () => {
        setShown(true);
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => scrollRef?.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
      }),
      addKeyboardListener('keyboardDidHide', () => setShown(false)),
    ];
    if (Platform.OS === 'ios') {
      subscriptions.push(
        addKeyboardListener('keyboardWillShow', () => latest.current.onWillShow?.()),
        addKeyboardListener('keyboardWillHide', () => latest.current.onWillHide?.()),
      );
    }
    return () => {
      if (timer) clearTimeout(timer);
      subscriptions.forEach((s) => s.remove());
    };
  }, [scrollRef]);
  return shown;
}
