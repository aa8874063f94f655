/** The indicator's offset for a tab position: clamped to the tabs there are, times one tab's width. */
export function indicatorOffset(position: number, tabCount: number, tabWidth: number): number {
  if (tabCount <= 1 || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(position, 0), tabCount - 1) * tabWidth;
}

/** The same mapping as an interpolation of an animated position. */
export function indicatorInterpolation(tabCount: number, tabWidth: number) {
  const last = Math.max(tabCount - 1, 1);
  return {
    inputRange: [0, last],
    outputRange: [0, indicatorOffset(last, tabCount, tabWidth)],
    extrapolate: 'clamp' as const,
  };
}
