import { RequestStatus } from '../kit/actions';

// What a persisted slice accepts back from the device. Stored data may come from an older
// version, a damaged disk or a hand edit: every stored field is checked before it is restored.

/** A test that one restored value must pass; a value that fails leaves the field at its initial value. */
export type FieldCheck = (value: unknown) => boolean;

/** One check per stored field of a slice, made with `restoredShape`. */
export type RestoredShape<S> = { readonly [K in keyof S]?: FieldCheck };

const isPlainRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The longest text a restored field may hold. No text the app stores (names, ids, addresses, tokens,
 * links) comes near it; a longer one is damage or an attack, and would cost memory and layout time.
 */
export const MAX_STORED_TEXT_LENGTH = 4096;

const isBoundedText = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_STORED_TEXT_LENGTH;

/** The checks that restored shapes are built from. */
export const is = {
  /** A text of at most MAX_STORED_TEXT_LENGTH characters. */
  text: (v: unknown): boolean => isBoundedText(v),
  /** A finite number. */
  number: (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v),
  boolean: (v: unknown): boolean => typeof v === 'boolean',
  /** A text that reads as a date-time (dates are stored as ISO 8601 texts). */
  dateText: (v: unknown): boolean => typeof v === 'string' && v.length <= 64 && !Number.isNaN(Date.parse(v)),
  /** Exactly one of the given values. */
  oneOf:
    (...values: readonly unknown[]): FieldCheck =>
    (v) =>
      values.includes(v),
  /** Absent, or passing the check. */
  optional:
    (check: FieldCheck): FieldCheck =>
    (v) =>
      v === undefined || check(v),
  /** null, or passing the check. */
  nullable:
    (check: FieldCheck): FieldCheck =>
    (v) =>
      v === null || check(v),
  /** A list whose every entry passes the check. */
  listOf:
    (check: FieldCheck): FieldCheck =>
    (v) =>
      Array.isArray(v) && v.every((entry) => check(entry)),
  /** A record whose named members pass their checks; other members are kept as they are. */
  record:
    (members: Readonly<Record<string, FieldCheck>>): FieldCheck =>
    (v) =>
      isPlainRecord(v) && Object.entries(members).every(([key, check]) => check(v[key])),
  /** A record of any keys whose every value passes the check. */
  mapOf:
    (check: FieldCheck): FieldCheck =>
    (v) =>
      isPlainRecord(v) && Object.values(v).every((entry) => check(entry)),
  /** One of the request statuses. */
  requestStatus: (v: unknown): boolean => (Object.values(RequestStatus) as unknown[]).includes(v),
  /** Absent, null or a text: the usual optional text of a backend record. */
  optionalText: (v: unknown): boolean => v === undefined || v === null || isBoundedText(v),
  /** Any record (a member only ever shown to developers or passed on as it is). */
  anyRecord: (v: unknown): boolean => isPlainRecord(v),
  /** Any value JSON holds. */
  anything: (_v: unknown): boolean => true,
} as const;

/**
 * Declares what a persisted slice restores: one check per stored field. A restored field that
 * fails its check, or is missing, takes its initial value and the other fields are kept; a stored
 * field with no check here is dropped. Put it next to the slice's persist config:
 *
 *   shape: restoredShape<GuideState>({ onboardedPAP: is.boolean })
 */
export function restoredShape<S>(checks: { [K in keyof S]?: FieldCheck }): RestoredShape<S> {
  return Object.freeze({ ...checks }) as RestoredShape<S>;
}
