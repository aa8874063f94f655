import { useEffect, useRef } from 'react';

/** What the account screens use of the navigation object their navigator hands them. */
export interface ScreenNavigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getParent?: () => ScreenNavigation | undefined;
}

/** The properties a screen receives through the screen wrapper. */
export interface ScreenProps<Params = undefined> {
  navigation?: ScreenNavigation;
  route?: { name?: string; params?: Params };
  isFocused?: boolean;
  isAppActive?: boolean | null;
}

/** Runs `effect` each time the screen has gained focus. */
export function useOnFocus(isFocused: boolean | undefined, effect: () => void): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (isFocused) latest.current();
  }, [isFocused]);
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (!navigation?.goBack) return;
  if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return;
  navigation.goBack();
}
