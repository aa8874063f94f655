import { CrashLog } from '../core/crashlog';
import type { PayInAppStation, StationGradePrices, StationPriceDocument, StationRecord, StationStaleness } from './types';
import { is } from '../core/kit/is';

const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isId = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

const STATION_TEXT_FIELDS = ['name', 'type', 'street', 'city', 'state', 'postcode', 'phone', 'hours'] as const;

/** Why a station document cannot be used, or undefined when it can. Coordinates are judged later. */
export function stationDocumentProblem(doc: unknown): string | undefined {
  if (!is.record(doc)) return 'not a record';
  if (!isId(doc.id)) return 'no id';
  for (const field of STATION_TEXT_FIELDS) if (!isOptionalText(doc[field])) return `${field} is not a text`;
  const features = doc.features;
  if (features !== undefined && features !== null && (!Array.isArray(features) || features.some((f) => typeof f !== 'string'))) {
    return 'features is not a list of texts';
  }
  return undefined;
}

const isPriceValue = (v: unknown) => v === undefined || v === null || typeof v === 'string' || (typeof v === 'number' && !Number.isNaN(v));

/** Why a price document cannot be used, or undefined when it can. */
export function priceDocumentProblem(doc: unknown): string | undefined {
  if (!is.record(doc)) return 'not a record';
  if (!isId(doc.siteId)) return 'no siteId';
  const prices = doc.prices;
  if (prices === undefined || prices === null) return undefined;
  if (!Array.isArray(prices)) return 'prices is not a list';
  for (const entry of prices) {
    if (!is.record(entry)) return 'a price entry is not a record';
    if (typeof entry.grade !== 'string' || entry.grade === '') return 'a price entry has no grade';
    if (!isPriceValue(entry.price)) return 'a price entry has a price of the wrong type';
  }
  return undefined;
}

function keepWellFormed<T>(docs: unknown, what: string, problemOf: (d: unknown) => string | undefined, idOf: (d: any) => unknown): T[] {
  if (!Array.isArray(docs)) {
    CrashLog.appendEventToLog(`Skipped ${what} documents: not a list`);
    return [];
  }
  let kept: T[] | undefined;
  for (let i = 0; i < docs.length; i++) {
    const problem = problemOf(docs[i]);
    if (problem === undefined) {
      kept?.push(docs[i] as T);
      continue;
    }
    // Copy lazily: a clean snapshot (the usual case) is passed on as it came.
    if (!kept) kept = docs.slice(0, i) as T[];
    const id = is.record(docs[i]) ? idOf(docs[i]) : undefined;
    CrashLog.appendEventToLog(`Skipped malformed ${what} document ${typeof id === 'string' && id ? id : `#${i}`}: ${problem}`);
  }
  return kept ?? (docs as T[]);
}

/** The station documents that can be used; each one left out leaves a breadcrumb. */
export function keepWellFormedStations(docs: unknown): StationRecord[] {
  return keepWellFormed<StationRecord>(docs, 'station', stationDocumentProblem, (d) => d.id);
}

/** The price documents that can be used; each one left out leaves a breadcrumb. */
export function keepWellFormedPriceDocuments(docs: unknown): StationPriceDocument[] {
  return keepWellFormed<StationPriceDocument>(docs, 'price', priceDocumentProblem, (d) => d.siteId);
}

/** Pay-in-app documents need a record with an id to be joined or replaced by id. */
export function keepWellFormedPayInAppStations(docs: unknown): PayInAppStation[] {
  return keepWellFormed<PayInAppStation>(docs, 'pay-in-app station', (d) => (!is.record(d) ? 'not a record' : !isId(d.id) ? 'no id' : undefined), (d) => d.id);
}

/** station id → grade → price; a later grade entry, and a later document of the same site, win. */
export function toStationGradePrices(docs: StationPriceDocument[]): StationGradePrices {
  const out: StationGradePrices = {};
  for (const doc of docs) {
    const byGrade: Record<string, number | string | null | undefined> = {};
    if (Array.isArray(doc.prices)) for (const { grade, price } of doc.prices) byGrade[grade] = price;
    out[doc.siteId] = byGrade;
  }
  return out;
}

/** Epoch milliseconds of a database time stamp in any of the forms it reaches us in. */
export function toEpochMillis(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? undefined : ms;
  }
  if (is.record(value)) {
    if (typeof value.toMillis === 'function') {
      const ms = (value.toMillis as () => unknown)();
      return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
    }
    const seconds = value.seconds ?? value._seconds;
    const nanos = value.nanoseconds ?? value._nanoseconds ?? 0;
    if (typeof seconds === 'number' && Number.isFinite(seconds)) {
      return seconds * 1000 + (typeof nanos === 'number' && Number.isFinite(nanos) ? Math.floor(nanos / 1e6) : 0);
    }
  }
  return undefined;
}

/** station id → the date-time of its price time stamp, or undefined; later documents win. */
export function transformStale(docs: StationPriceDocument[]): StationStaleness {
  const out: StationStaleness = {};
  for (const doc of docs) {
    const ms = toEpochMillis(doc.priceStaleAt);
    out[doc.siteId] = ms === undefined ? undefined : new Date(ms);
  }
  return out;
}
