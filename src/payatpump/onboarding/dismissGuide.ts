/** What the guide screens use of their navigation object. */
export interface GuideNavigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  getParent?: () => GuideNavigation | undefined;
}

/** Closes the whole guide stack, back to the screen beneath it. */
export function dismissGuide(navigation: GuideNavigation | undefined): void {
  const root = navigation?.getParent?.() ?? navigation;
  if (!root?.goBack) return;
  if (typeof root.canGoBack === 'function' && !root.canGoBack()) return;
  root.goBack();
}
