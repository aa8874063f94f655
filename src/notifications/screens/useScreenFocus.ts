import { useEffect, useRef } from 'react';

/** What the screens need of the navigation handle the navigator gives them. */
export interface ScreenNavigationLike {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  isFocused?: () => boolean;
}

export interface FocusHandlers {
  /** Once, when the screen is first shown, with whether it has focus then. */
  onOpen: (isFocused: boolean) => void;
  /** Each later gain of focus. */
  onRegainFocus: () => void;
  /** When the screen goes. */
  onClose?: () => void;
}

/**
 * Opening and later gains of focus. The wrapper reports focus only after the opening
 * transition, so a screen opened with focus (the navigation handle says so) does not count
 * that first report as a gain.
 */
export function useScreenFocus(isFocused: boolean | undefined, navigation: ScreenNavigationLike | undefined, handlers: FocusHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const state = useRef({ pendingGain: false, wasFocused: false });

  useEffect(() => {
    const focusedAtOpen = typeof navigation?.isFocused === 'function' ? navigation.isFocused() : Boolean(isFocused);
    state.current.pendingGain = !focusedAtOpen;
    latest.current.onOpen(focusedAtOpen);
    return () => latest.current.onClose?.();
    // Once per screen instance.
  }, []);

  useEffect(() => {
    const s = state.current;
    if (isFocused) {
      if (s.pendingGain) latest.current.onRegainFocus();
      s.pendingGain = false;
      s.wasFocused = true;
    } else if (s.wasFocused) {
      s.pendingGain = true;
      s.wasFocused = false;
    }
  }, [isFocused]);
}
