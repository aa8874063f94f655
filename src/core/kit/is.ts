import { RequestStatus } from './actions';

// The checks for values from outside the app's own code: restored slices, REST replies, cloud
// documents, stored fixture copies. One vocabulary, so every reader tests a value the same way.

/** A test that one value must pass (a restored field that fails it takes its initial value). */
export type FieldCheck = (value: unknown) => boolean;

/**
 * The longest text a restored field may hold. No text the app stores (names, ids, addresses, tokens,
 * links) comes near it; a longer one is damage or an attack, and would cost memory and layout time.
 */
export const MAX_STORED_TEXT_LENGTH = 4096;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const isBoundedText = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_STORED_TEXT_LENGTH;

export const is = {
  /** A plain record (an object that is not a list): its members can be read as unknowns. */
  record: isRecord,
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
  recordWith:
    (members: Readonly<Record<string, FieldCheck>>): FieldCheck =>
    (v) =>
      isRecord(v) && Object.entries(members).every(([key, check]) => check(v[key])),
  /** A record of any keys whose every value passes the check. */
  mapOf:
    (check: FieldCheck): FieldCheck =>
    (v) =>
      isRecord(v) && Object.values(v).every((entry) => check(entry)),
  /** One of the request statuses. */
  requestStatus: (v: unknown): boolean => (Object.values(RequestStatus) as unknown[]).includes(v),
  /** Absent, null or a text: the usual optional text of a backend record. */
  optionalText: (v: unknown): boolean => v === undefined || v === null || isBoundedText(v),
  /** Any value JSON holds. */
  anything: (_v: unknown): boolean => true,
} as const;
