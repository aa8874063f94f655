// The rules of the price finder's preset bar: option tables, button images and the
// first-run sequence that asks for missing presets.

import { PreferredStationType, PreferredTanklyDiscountType } from '../constants';
import { Grade } from '../grade';

const TRUCK_STOP = PreferredStationType.TruckStop;
const SERVICE_STATION = PreferredStationType.ServiceStation;
const DISCOUNT_USE = PreferredTanklyDiscountType.Use;
const DISCOUNT_STACK = PreferredTanklyDiscountType.Stack;

/**
 * The trailing string widens the whole union to string, so the compiler accepts a misspelt status;
 * the four names only guide the reader.
 */
type Status = 'Idle' | 'Pending' | 'Fulfilled' | 'Failed' | string;

export interface SingleSelectOption {
  id: string;
  title: string;
  /** Name of the icon image. */
  icon: string;
  description?: string;
}

/**
 * The ids are the same Grade values that key FUEL_BUTTONS. A grade added here needs an entry there
 * too, or choosing it leaves the button at NoFuelType.
 */
export const fuelFilterOptions: readonly SingleSelectOption[] = [
  { icon: 'Purenol91', title: 'Regular 91 unleaded', id: Grade.Purenol91 },
  { icon: 'Purenol95', title: 'Premium 95 unleaded', id: Grade.Purenol95 },
  { icon: 'PurenolDiesel', title: 'Diesel', id: Grade.PurenolDiesel },
];

export const stationFilterOptions: readonly SingleSelectOption[] = [
  { icon: 'ServiceStation', title: 'Service Station', id: SERVICE_STATION },
  { icon: 'TruckStop', title: 'Truck Stop', id: TRUCK_STOP },
];

export type FuelButtonImage = 'FuelTypeOff' | 'Purenol91Btn' | 'Purenol95Btn' | 'PurenolDieselBtn' | 'NoFuelType';
export type StationButtonImage = 'ServiceStationBtn' | 'TruckStopBtn' | 'Cancel';
export type DiscountButtonContent = 'TanklyLoadFail' | 'TanklyLoading' | 'TanklyStack' | 'TanklySave' | 'NoTanklyPref';

/**
 * The string key type means the compiler does not report a grade left out of this table.
 */
const FUEL_BUTTONS: Record<string, FuelButtonImage> = {
  [Grade.Purenol91]: 'Purenol91Btn',
  [Grade.Purenol95]: 'Purenol95Btn',
  [Grade.PurenolDiesel]: 'PurenolDieselBtn',
};

export function fuelButtonImage(stationType: string | undefined, fuelType: string | undefined): FuelButtonImage {
  if (stationType === TRUCK_STOP) return 'FuelTypeOff';
  // A missing or unknown fuel makes the && chain false, and || turns that into 'NoFuelType'. The
  // own-property test keeps out inherited names such as 'constructor'.
  return (fuelType !== undefined && Object.prototype.hasOwnProperty.call(FUEL_BUTTONS, fuelType) && FUEL_BUTTONS[fuelType]) || 'NoFuelType';
}

export function stationButtonImage(stationType: string | undefined): StationButtonImage {
  if (stationType === SERVICE_STATION) return 'ServiceStationBtn';
  if (stationType === TRUCK_STOP) return 'TruckStopBtn';
  return 'Cancel';
}

/**
 * The order of the tests is the rule: the preference is looked at only after the truck stop,
 * loading and failed cases have returned. Moving it up would show TanklySave while the balance is
 * still pending.
 */
export function discountButtonContent(stationType: string | undefined, balanceStatus: Status, preference: string | undefined): DiscountButtonContent {
  if (stationType === TRUCK_STOP) return 'TanklyLoadFail';
  // Idle counts as loading, so a balance not yet asked for looks the same as one on its way.
  if (balanceStatus === 'Idle' || balanceStatus === 'Pending') return 'TanklyLoading';
  if (balanceStatus === 'Failed') return 'TanklyLoadFail';
  if (preference === DISCOUNT_STACK) return 'TanklyStack';
  if (preference === DISCOUNT_USE) return 'TanklySave';
  return 'NoTanklyPref';
}

export interface FirstRunInputs {
  showIntroModal: boolean;
  /** The update-notice flag: undefined until set, then true (due) or false (dismissed). */
  noticeFlag: boolean | undefined | null;
  fuelType: string | undefined | null;
  discountType: string | undefined | null;
  fuelDialogVisible: boolean;
}

export type FirstRunStep = 'notice' | 'fuel' | 'discount' | undefined;

/**
 * False is not empty, which is what lets a dismissed notice flag differ from one that was not set.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** What the first-run sequence does now: the first rule that fits, or nothing. */
export function firstRunStep({ showIntroModal, noticeFlag, fuelType, discountType, fuelDialogVisible }: FirstRunInputs): FirstRunStep {
  // Requires an unset flag. Once the flag is true this rule no longer fits, and the two below are
  // held back as well, so the result is undefined until the flag turns false.
  if (showIntroModal === true && isEmpty(noticeFlag)) return 'notice';
  // Does not look at fuelDialogVisible: the answer stays 'fuel' while that dialog is open, until a
  // fuel is stored.
  if (noticeFlag !== true && isEmpty(fuelType)) return 'fuel';
  // Reached with an empty discount once a fuel is stored. Without the visibility test, storing the
  // fuel would call for the discount dialog while the fuel dialog is still on screen.
  if (noticeFlag !== true && !fuelDialogVisible && isEmpty(discountType)) return 'discount';
  return undefined;
}

export const UPDATE_NOTICE_TITLE = 'FIND A STATION UPDATE';

export function updateNoticeMessage(radiusKm: number | string | undefined | null): string {
  // A missing or empty radius becomes 0, so the sentence cannot read 'undefinedkm'. Other values,
  // numeric text included, go in unchanged.
  const radius = radiusKm === undefined || radiusKm === null || radiusKm === '' ? 0 : radiusKm;
  return (
    `We have updated this feature to include station prices within ${radius}km.\n\n` +
    "You can find this feature when you're away from a station, on the home page of your app under 'Compare prices near you.'"
  );
}
