// Texts and layout figures of the price finder's floating panel.
import { getCurrentTime } from '../../core/config';

/** Distances at or under this many kilometres read as being at the station. */
const AT_STATION_KM = 0.2;

/** The distance line: empty without a position, metres under a kilometre, else kilometres. */
export function distanceVal(distance: number | null | undefined): string {
  if (typeof distance !== 'number' || Number.isNaN(distance) || distance < 0) return '';
  if (distance <= AT_STATION_KM) return 'You are here!';
  if (distance < 1) return `${Math.trunc(distance * 1000)}m from you`;
  if (!Number.isFinite(distance)) return '';
  return `${distance.toFixed(2)}km from you`;
}

export function isPayInAppEnabled(station: { features?: unknown } | null | undefined): boolean {
  return !!station && Array.isArray(station.features) && station.features.includes('Pay-in-app');
}

/** The distance text with the pay-in-app mark. */
export function distanceLine(station: { distance?: number; features?: unknown } | null | undefined): string {
  if (!station) return '';
  return distanceVal(station.distance) + (isPayInAppEnabled(station) ? ' | Pay-in-app' : '');
}

function epochOf(stamp: unknown): number {
  if (stamp instanceof Date) return stamp.getTime();
  if (typeof stamp === 'number') return stamp;
  if (typeof stamp === 'string' && stamp !== '') return new Date(stamp).getTime();
  return NaN;
}

/** How old a price is: whole days, hours, minutes or seconds, by strict thresholds. */
export function dateDifference(stamp: unknown, now: number = getCurrentTime()): string {
  const at = epochOf(stamp);
  if (!Number.isFinite(at)) return '';
  const s = Math.trunc((now - at) / 1000);
  if (s > 86400) return `${Math.trunc(s / 86400)}d ago`;
  if (s > 3600) return `${Math.trunc(s / 3600)}h ago`;
  if (s > 60) return `${Math.trunc(s / 60)}m ago`;
  return `${s}s ago`;
}

/** A price in dollars per litre as shown: three decimals, or "-.---" when it cannot be read. */
export function priceValue(price: unknown): string {
  const n = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  return Number.isFinite(n) ? n.toFixed(3) : '-.---';
}

export interface PricePaneSite {
  error?: string;
  price?: number | string;
  priceStaleAt?: unknown;
  cheapest?: boolean;
}

export type PricePaneContent =
  | { kind: 'none' }
  | { kind: 'notInRange'; text: string }
  | { kind: 'noPrice'; lines: [string, string] }
  | { kind: 'price'; value: string; age: string | undefined; cheapest: boolean };

const TEMPORARILY_UNAVAILABLE = 'TempUnavailable';

/** What the price cell shows, by the first rule that fits. */
export function pricePaneContent(
  site: PricePaneSite | null | undefined,
  { hightLightCheapest, hightLightStale, priceFinderRadius, isTruckStop }: {
    hightLightCheapest: boolean;
    hightLightStale: boolean;
    priceFinderRadius: number | null | undefined;
    isTruckStop: boolean;
  },
  now?: number,
): PricePaneContent {
  if (isTruckStop || !site || !priceFinderRadius) return { kind: 'none' };
  if (site.error === 'NotInRange') return { kind: 'notInRange', text: `Prices shown within\n${priceFinderRadius}km of your vicinity` };
  if (site.error === 'UnknownPrice' || site.error === 'StationPriceDoesNotExist') {
    return { kind: 'noPrice', lines: ["Sorry, we can't find a", 'price right now'] };
  }
  const hasPrice = site.price !== undefined && site.price !== null && site.price !== '' && site.error !== TEMPORARILY_UNAVAILABLE;
  const value = hasPrice ? priceValue(site.price) : '-.---';
  const stamp = site.priceStaleAt;
  const age = hightLightStale && stamp !== undefined && stamp !== null && stamp !== '' && hasPrice ? dateDifference(stamp, now) : undefined;
  return { kind: 'price', value, age: age || undefined, cheapest: hightLightCheapest && site.cheapest === true };
}

/** The amenities grid: evenly spread columns of 80-wide items with equal outer gaps. */
export function featureGrid(width: number): { columns: number; gap: number; itemWidth: number } {
  const itemWidth = 80;
  const columns = Math.max(1, Math.floor(width / 95));
  return { columns, gap: (width - columns * itemWidth) / (columns + 1), itemWidth };
}

export const NO_STATIONS_TEXT = 'Sorry, no results found\n\nTry increasing your search area or reducing your filters to see more Orvane sites.';
export const LOADING_TEXT = 'Loading...';
export const PRICES_DISCLAIMER = 'Prices may be changed at any time without further notice';
