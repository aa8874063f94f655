import { Grade } from './grade';

export const stationTypes = ['Service Station', 'Truck Stop'] as const;
export type StationType = (typeof stationTypes)[number];

/** The find-a-station map opens on service stations. */
export const serviceStationFilterName: StationType = 'Service Station';

export const amenitiesOptions: readonly string[] = [
  'Touchless car wash',
  'Brush car wash',
  'Self serve wash',
  'Vacuum',
  'Workshop',
  'Café',
  'Lotto',
  'Trailer hire',
  'LPG 9kg bottle swap',
  'LPG bottle fill',
  'LPG vehicle fill',
  'AdBlue Diesel Exhaust Fluid',
  'Tankly',
  'Laundromat',
];

export const fuelTypes: readonly string[] = ['Diesel with Purenol D', 'Premium with Purenol', 'Regular with Purenol'];

export const serviceStationAmenitiesList: readonly string[] = [
  'Tankly',
  'Brush car wash',
  'LPG bottle fill',
  'Restrooms',
  'Workshop',
  'Trailer hire',
  'Vacuum',
  'LPG 9kg bottle swap',
  'Touchless car wash',
  'LPG vehicle fill',
  'Café',
  'Lotto',
  'Self serve wash',
  'Laundromat',
  'Pay-in-app',
];

export const truckStopAmenitiesList: readonly string[] = ['AdBlue Diesel Exhaust Fluid'];

export const PreferredStationType = {
  ServiceStation: 'ServiceStation',
  TruckStop: 'TruckStop',
} as const;
export type PreferredStationType = (typeof PreferredStationType)[keyof typeof PreferredStationType];

export const PreferredTanklyDiscountType = {
  Use: 'Use',
  Stack: 'Stack',
} as const;
export type PreferredTanklyDiscountType = (typeof PreferredTanklyDiscountType)[keyof typeof PreferredTanklyDiscountType];

/** The same codes as `Grade`; the fuel preset offers the first three. */
export const PreferredFuelType = Grade;
export type PreferredFuelType = Grade;

/** The check-in range in kilometres: "at the station" is strictly closer than this. */
export const ONSITE_DISTANCE = 0.2;

/**
 * Preset matching: "Service Station" matches "ServiceStation" once lower-cased and its
 * first blank removed. A station without a type matches no preset.
 */
export function stationTypeMatchesPreset(type: unknown, preset: string | undefined | null): boolean {
  if (typeof type !== 'string' || typeof preset !== 'string') return false;
  return type.toLowerCase().replace(' ', '') === preset.toLowerCase();
}
