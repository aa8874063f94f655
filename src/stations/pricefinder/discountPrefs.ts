// The rules of the "MY DISCOUNT" dialog: what it shows, whether the switch is on, and
// what closing or saving reports.

type Status = 'Idle' | 'Pending' | 'Fulfilled' | 'Failed' | string;
type Preference = 'Use' | 'Stack';

export interface DiscountDialogInputs {
  status: Status;
  stationType: string | undefined;
  /** The stored preference, or empty. */
  itemId: string | undefined | null;
}

export interface DiscountDialogFlags {
  loading: boolean;
  failed: boolean;
  truckStop: boolean;
}

export function discountDialogFlags({ status, stationType }: Omit<DiscountDialogInputs, 'itemId'>): DiscountDialogFlags {
  return {
    loading: status === 'Idle' || status === 'Pending',
    failed: status === 'Failed',
    truckStop: stationType === 'TruckStop',
  };
}

const hasPreference = (itemId: string | undefined | null) => typeof itemId === 'string' && itemId !== '';

/** The figure shown, dollars per litre: the combined discount once loaded, else 0. */
export function shownDiscount(status: Status, combined: unknown): number {
  return status === 'Fulfilled' && typeof combined === 'number' && Number.isFinite(combined) ? combined : 0;
}

/** The switch is on exactly for a stored "Use" while the balance is loaded at a service station. */
export function switchRule(flags: DiscountDialogFlags, itemId: string | undefined | null): boolean {
  if (flags.failed || flags.truckStop || flags.loading) return false;
  return itemId === 'Use';
}

export function closableOnOpen(itemId: string | undefined | null): boolean {
  return hasPreference(itemId);
}

export type CloseControl = 'close' | 'leave' | 'none';

/**
 * The dialog's close control (also the back key and a backdrop touch): "close" runs the
 * close step; "leave" only hides the dialog and stores nothing, for the states that would
 * otherwise offer no way out at all (loading, or truck stops, with nothing stored yet);
 * "none" while "SAVE" is the way on.
 */
export function closeControl(flags: DiscountDialogFlags, closable: boolean): CloseControl {
  if (flags.failed || closable) return 'close';
  return discountDialogButton(flags) === undefined ? 'leave' : 'none';
}

/** What the close step reports: "Stack" when nothing is stored and the switch is off. */
export function closeOutcome(itemId: string | undefined | null, switchOn: boolean): Preference[] {
  return !hasPreference(itemId) && !switchOn ? ['Stack'] : [];
}

/** What "SAVE" reports: the switch's value, then whatever the close step reports. */
export function saveOutcome(itemId: string | undefined | null, switchOn: boolean): Preference[] {
  return [switchOn ? 'Use' : 'Stack', ...closeOutcome(itemId, switchOn)];
}

export type DiscountDialogButton = 'RETRY' | 'SAVE' | undefined;

export function discountDialogButton(flags: DiscountDialogFlags): DiscountDialogButton {
  if (flags.failed && !flags.truckStop) return 'RETRY';
  if (!flags.failed && !flags.truckStop && !flags.loading) return 'SAVE';
  return undefined;
}

export type DiscountFigure = 'disabled' | 'blankBadge' | 'spinningBadge' | 'balance';

export function discountFigure(flags: DiscountDialogFlags): DiscountFigure {
  if (flags.truckStop) return 'disabled';
  if (flags.failed) return 'blankBadge';
  if (flags.loading) return 'spinningBadge';
  return 'balance';
}

/** The width weight of the figure box in the row, which widens with the discount. */
export function figureWeight(d: number, isSmallerScreen: boolean): number {
  if (d >= 10) return isSmallerScreen ? 1 : 1.5;
  if (d >= 1) return isSmallerScreen ? 1.1 : 0.8;
  if (d >= 0.1) return isSmallerScreen ? 1 : 0.75;
  return isSmallerScreen ? 0.61 : 0.5;
}

export function discountLabel(flags: DiscountDialogFlags): string {
  if (flags.truckStop) return 'Total Tankly\ndiscount disabled';
  if (flags.failed) return 'My tankly\ndiscount offline';
  return 'Apply my\nTankly Discount';
}

export const STANDARD_PRICE_DESCRIPTION =
  'The petrol price shown is the standard price at the station without your total Tankly discount applied.';

export function discountDescription(flags: DiscountDialogFlags): string {
  if (flags.truckStop) {
    return 'Sorry, truck stops don\u2019t support the Tankly program. To use your total Tankly discount you must be at a service station.';
  }
  if (flags.failed) return `We can\u2019t find your discount at the moment. Please try again later. ${STANDARD_PRICE_DESCRIPTION}`;
  return STANDARD_PRICE_DESCRIPTION;
}
