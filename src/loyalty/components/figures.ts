// Sizes of the Tankly figures: a whole number of cents off per litre beside its unit.
import { FIGURE_UNAVAILABLE, FigureKind, isImplausibleFigure } from '../../core/figures';
import { wholeCents } from '../../ui/format/money';

export { wholeCents };

/** The whole cents of a balance or discount (dollars per litre) as its figure shows them; unavailable for one no account can hold. */
export function centsFigure(cpl: number | null | undefined): string {
  return isImplausibleFigure(FigureKind.Balance, cpl) ? FIGURE_UNAVAILABLE : String(wholeCents(cpl));
}

export interface FigureSizes {
  figure: number;
  cents: number;
  unit: number;
  /** Texts drawn in a named kit size take that size's line height; the others one equal to their size. */
  named?: { figure?: boolean; cents?: boolean };
}

/** The line height the kit gives a named size: 16/15 of it on iOS, the face's own elsewhere. */
export function namedLineHeight(size: number, isIOS: boolean): number | undefined {
  return isIOS ? Math.round((size * 16) / 15) : undefined;
}

/** Figure, "c" and "OFF PER" / "LITRE" sizes of the balance figure. */
export function tanklyBalanceSizes(cpl: number, isInModal: boolean, isSmallerScreen: boolean): FigureSizes {
  if (!isInModal) return { figure: 64, cents: 25, unit: 12 };
  // Four-digit cents figures need the small dialog sizes on smaller screens.
  if (isSmallerScreen && cpl >= 10) return { figure: 40, cents: 16, unit: 6 };
  return { figure: 55, cents: 20, unit: 10 };
}

/** Figure, "c" and "OFF PER" / "LITRE" sizes of the large promotion figure. */
const NAMED = Object.freeze({ figure: true, cents: true });

export function tanklyLitreSizes(cpl: number, isInModal: boolean, isSmallerScreen: boolean): FigureSizes {
  // massive / kindaHuge, kindaMassive / large, almostMassive / bigger
  if (!isInModal) return { figure: 65, cents: 32, unit: 12, named: NAMED };
  if (isSmallerScreen && cpl >= 10) return { figure: 38, cents: 22, unit: 6, named: NAMED };
  return { figure: 52, cents: 28, unit: 10, named: NAMED };
}

/** The compact white figure of the history pane: one size everywhere. */
export const TANKLY_BALANCE_SMALL_SIZES: FigureSizes = Object.freeze({ figure: 48, cents: 24, unit: 8 });

/** The badge's disc and its artwork. */
export const TANKLY_BADGE_SIZE = 108;
export const TANKLY_BADGE_IMAGE_SIZE = 100;
export const TANKLY_BADGE_SPIN_MS = 5000;

/** The negative side margin that makes a scaled badge take only its drawn width. */
export function badgeMarginForScale(scale: number): number {
  return -(TANKLY_BADGE_SIZE - TANKLY_BADGE_SIZE * scale) / 2;
}
