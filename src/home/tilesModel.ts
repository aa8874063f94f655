// Rules of the home tiles that do not depend on drawing.

/** Remote values arrive as text; a version reads as the number it spells, anything else as none. */
export function versionNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export const NO_NEWS_BANNER = -1;

/** The news banner shows while a banner exists (not -1) that is newer than the one closed last. */
export function isNewsBannerShown(currentVersion: unknown, dismissedVersion: unknown): boolean {
  const current = versionNumber(currentVersion);
  if (current === undefined || current === NO_NEWS_BANNER) return false;
  const dismissed = versionNumber(dismissedVersion) ?? NO_NEWS_BANNER;
  return dismissed < current;
}

export interface OfferFigureBand {
  scale: number;
  minWidth: number;
  /** A number, or 'offset' for one spacing unit. */
  marginRight: number | 'offset';
}

/** The larger the total, the smaller the figure, so four digits still fit beside the headline. */
export function offerFigureBand(total: number, screen: { isAndroid: boolean; isSmallerScreen: boolean }): OfferFigureBand {
  // Sums of amounts carry floating-point noise (0.07 + 0.03); the bands are whole cents.
  const cents = Math.round((Number.isFinite(total) ? total : 0) * 1e8) / 1e6;
  if (cents < 10) return { scale: 0.9, minWidth: 92, marginRight: 'offset' };
  if (cents < 100) return { scale: 0.8, minWidth: 102, marginRight: 'offset' };
  if (cents < 1000) return { scale: 0.7, minWidth: 122, marginRight: -5 };
  return { scale: 0.6, minWidth: screen.isAndroid && !screen.isSmallerScreen ? 164 : 150, marginRight: -10 };
}
