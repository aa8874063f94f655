import { RequestStatus } from '../core/kit';
import { PreferredStationType } from './constants';
import type { StationGradePrices, StationStaleness, StationWithDistance } from './types';

export const PriceFinderErrorsTypes = {
  NotInRange: 'NotInRange',
  StationPriceDoesNotExist: 'StationPriceDoesNotExist',
  UnknownPrice: 'UnknownPrice',
  TemporarilyUnavailable: 'TempUnavailable',
  TruckstopsPricesAreNotAvailable: 'TruckstopsPricesAreNotAvailable',
} as const;
export type PriceFinderErrorsTypes = (typeof PriceFinderErrorsTypes)[keyof typeof PriceFinderErrorsTypes];

export type PriceFinderStation<S extends object = StationWithDistance> = S & {
  error?: PriceFinderErrorsTypes;
  /** Dollars per litre: as the document holds it, or a three-decimal text once discounted. */
  price?: number | string;
  priceStaleAt?: Date;
  cheapest?: boolean;
};

/** A price or amount as a number; NaN when it is missing or not numeric ("" is missing, not 0). */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The radius flag may come as a number or a numeric text; anything else is 0. */
export function toRadiusKm(radius: unknown): number {
  const km = toAmount(radius);
  return Number.isFinite(km) ? km : 0;
}

/** A price that can be shown: a finite amount above 0. */
const isUsablePrice = (price: unknown) => {
  const n = toAmount(price);
  return Number.isFinite(n) && n > 0;
};

/** Every listed station with its price for the preferred grade, or the reason it has none. */
export function toPriceFinderStations<S extends { id: string; distance: number }>(
  preferredFuelType: string | undefined | null,
  isDiscountApplied: boolean,
  stations: readonly S[],
  prices: StationGradePrices,
  discount: unknown,
  tanklyBalanceStatus: RequestStatus,
  stale: StationStaleness,
  isFetchingPrices: boolean,
  radius: unknown,
  preferredStationType: string | undefined | null,
  isLocationError: boolean,
): PriceFinderStation<S>[] {
  if (!preferredFuelType) return [];
  const radiusKm = toRadiusKm(radius);
  const rawDiscount = toAmount(discount);
  const discountAmount = Number.isFinite(rawDiscount) ? rawDiscount : 0;
  const truckStops = preferredStationType === PreferredStationType.TruckStop;
  const priceMap = prices ?? {};
  const staleMap = stale ?? {};

  return stations.map((station): PriceFinderStation<S> => {
    const { distance } = station;
    if (truckStops) return { ...station, error: PriceFinderErrorsTypes.TruckstopsPricesAreNotAvailable };
    if (isFetchingPrices || distance === -1 || isLocationError) return { ...station, error: PriceFinderErrorsTypes.TemporarilyUnavailable };
    // A distance that is not a number (no usable coordinates) is as good as out of range.
    if (!(distance <= radiusKm)) return { ...station, error: PriceFinderErrorsTypes.NotInRange };
    const entry = Object.prototype.hasOwnProperty.call(priceMap, station.id) ? priceMap[station.id] : undefined;
    if (!entry) return { ...station, error: PriceFinderErrorsTypes.StationPriceDoesNotExist };
    if (isDiscountApplied && tanklyBalanceStatus === RequestStatus.Pending) {
      return { ...station, error: PriceFinderErrorsTypes.TemporarilyUnavailable };
    }
    const price = entry[preferredFuelType];
    if (!isUsablePrice(price)) return { ...station, error: PriceFinderErrorsTypes.UnknownPrice };
    const priceStaleAt = staleMap[station.id];
    if (isDiscountApplied && tanklyBalanceStatus !== RequestStatus.Failed) {
      const discounted = toAmount(price) - discountAmount;
      return { ...station, price: discounted > 0 ? discounted.toFixed(3) : '0.000', priceStaleAt };
    }
    return { ...station, price: price as number | string, priceStaleAt };
  });
}

/** Marks the first of the cheapest priced stations (compared as numbers); the list is changed in place. */
export function markCheapestStation<S extends { id: string }>(stations: PriceFinderStation<S>[]): PriceFinderStation<S>[] {
  let cheapest: PriceFinderStation<S> | undefined;
  let lowest = Infinity;
  for (const station of stations) {
    if (station.price === undefined) continue;
    const amount = toAmount(station.price);
    if (Number.isFinite(amount) && amount < lowest) {
      lowest = amount;
      cheapest = station;
    }
  }
  if (!cheapest) return stations;
  const at = stations.findIndex((s) => s.id === cheapest!.id);
  stations[at] = { ...stations[at], cheapest: true };
  return stations;
}
