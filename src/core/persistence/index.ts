import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import { createTransform, FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist';
import { StorageChanges } from '../../platform/storageChanges';
import { IS_DEV_BUILD } from '../config';
import { CrashLog } from '../crashlog';
import { isStorageFullError, StoragePressure } from '../../platform/storagePressure';
import { RequestStatus } from '../kit/actions';
import { describeError } from '../kit/errors';
import type { FieldCheck, RestoredShape } from './shape';
import { is } from '../kit/is';

export * from './shape';

export const STORAGE_READ_TIMEOUT = 5000;

export interface SlicePersistConfig<S> {
  key: string;
  version: number;
  /** Fields not stored. */
  blacklist?: (keyof S & string)[];
  /** The only fields stored. */
  whitelist?: (keyof S & string)[];
  /** Keyed by the version each migration brings the data to. */
  migrations?: Record<number, (state: any) => any>;
  /** What is restored: one check per stored field (restoredShape). */
  shape: RestoredShape<S>;
  /** Per stored field, what is written in its place: only what the app reads back after a restart. */
  stored?: { [K in keyof S]?: (value: S[K]) => unknown };
  /** Per stored field, mends a restored value before its check (drops bad entries of a list, cuts texts). */
  repair?: { [K in keyof S]?: (value: unknown) => unknown };
  /** Stored only to start faster and fetched again anyway: dropped from storage to make room when it is full. */
  cache?: boolean;
  /**
   * A second, small entry holding the few fields that must outlive damage to the main one. It is
   * written whenever they change and read only when the main entry's copy of them is damaged
   * (unreadable, null, of the wrong type). The first field says whether there is anything to
   * keep: while it is unset the entry is removed.
   */
  backup?: { key: string; fields: readonly (keyof S & string)[] };
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage that never overwrites an entry it could not read: a failed or timed-out
 * read blocks writes to that key for the rest of the run, so stored data survives.
 */
export function createGuardedStorage(inner: KeyValueStorage, readTimeout = STORAGE_READ_TIMEOUT) {
  const blocked = new Set<string>();
  const storage: Storage & { blockedKeys: () => string[] } = {
    getItem(key: string) {
      return new Promise<string | null>((resolve, reject) => {
        let settled = false;
        const timer =
          readTimeout > 0
            ? setTimeout(() => {
                if (settled) return;
                settled = true;
                blocked.add(key);
                reject(new Error(`Reading "${key}" timed out`));
              }, readTimeout)
            : undefined;
        inner.getItem(key).then(
          (value) => {
            if (settled) return;
            settled = true;
            if (timer) clearTimeout(timer);
            resolve(value);
          },
          (error) => {
            if (settled) return;
            settled = true;
            if (timer) clearTimeout(timer);
            blocked.add(key);
            reject(error);
          },
        );
      });
    },
    setItem(key: string, value: string) {
      if (blocked.has(key)) return Promise.resolve();
      return inner.setItem(key, value);
    },
    removeItem(key: string) {
      if (blocked.has(key)) return Promise.resolve();
      return inner.removeItem(key);
    },
    blockedKeys: () => [...blocked],
  };
  return storage;
}

let appStorage: Storage = createGuardedStorage(AsyncStorage);

/** Tests swap the device storage for their own. */
export function setPersistenceStorage(storage: KeyValueStorage, readTimeout = STORAGE_READ_TIMEOUT): void {
  appStorage = createGuardedStorage(storage, readTimeout);
}

function isStatusKey(key: string): boolean {
  return key === 'status' || /Status$/.test(key);
}

/** A request that was running when the app stopped is not running now. */
export function pendingToIdle(value: unknown, key = ''): unknown {
  if (value === RequestStatus.Pending && isStatusKey(key)) return RequestStatus.Idle;
  if (Array.isArray(value)) return value.map((v) => pendingToIdle(v));
  if (value && typeof value === 'object') {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = pendingToIdle(v, k);
      if (out[k] !== v) changed = true;
    }
    return changed ? out : value;
  }
  return value;
}

const PERSIST_FIELD = '_persist';

/** What a restore found wrong with one entry; reported once, by field name only (values may be secret). */
export interface RestoreReport {
  unreadable: string[];
  rejected: string[];
  dropped: number;
  failedMigrations: number[];
  /** Fields taken from the slice's backup entry because the main entry's copy was damaged. */
  fromBackup?: string[];
}

function report(key: string, r: RestoreReport): void {
  const parts: string[] = [];
  if (r.unreadable.length) parts.push(`unreadable: ${r.unreadable.join(', ')}`);
  if (r.rejected.length) parts.push(`wrong type or missing, initial value used: ${r.rejected.join(', ')}`);
  if (r.dropped) parts.push(`${r.dropped} unknown field(s) dropped`);
  if (r.failedMigrations.length) parts.push(`migration ${r.failedMigrations.join(', ')} failed`);
  if (r.fromBackup?.length) parts.push(`taken from the backup entry: ${r.fromBackup.join(', ')}`);
  if (parts.length) CrashLog.log(`Restoring "${key}": ${parts.join('; ')}`);
}

/**
 * Reads an entry field by field: a field whose stored text is not JSON is left out (it takes its
 * initial value) and the readable ones are kept. An entry that is not a JSON record at all counts as
 * absent. A failed read rejects, so the entry is not written over (see createGuardedStorage).
 */
export async function readStoredEntry(storage: Pick<Storage, 'getItem'>, key: string, found: RestoreReport): Promise<Record<string, unknown> | undefined> {
  const raw = await storage.getItem(key);
  if (raw === null || raw === undefined || raw === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    outer = undefined;
  }
  if (!is.record(outer)) {
    found.unreadable.push('the whole entry');
    return undefined;
  }
  const fields: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(outer)) {
    try {
      if (typeof text !== 'string') throw new Error('not a text');
      fields[field] = pendingToIdle(JSON.parse(text), field);
    } catch {
      if (field !== PERSIST_FIELD) found.unreadable.push(field);
    }
  }
  return fields;
}

function storedVersion(fields: Record<string, unknown>): number {
  const meta = fields[PERSIST_FIELD];
  const version = is.record(meta) ? meta.version : undefined;
  return typeof version === 'number' && Number.isFinite(version) ? version : -1;
}

/**
 * Runs the migrations above the stored version, in rising order. Data of the current or a later
 * version is kept as it is (the field checks still apply). A migration that throws on damaged data is
 * skipped: the field checks then decide what is restored.
 */
export function runMigrations(
  fields: Record<string, unknown>,
  migrations: Record<number, (state: any) => any>,
  currentVersion: number,
  found: RestoreReport,
): Record<string, unknown> {
  const from = storedVersion(fields);
  if (from >= currentVersion) return fields;
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((v) => v > from && v <= currentVersion)
    .sort((a, b) => a - b);
  let out = fields;
  for (const step of steps) {
    try {
      const next = migrations[step](out);
      if (is.record(next)) out = next;
      else found.failedMigrations.push(step);
    } catch {
      found.failedMigrations.push(step);
    }
  }
  return out;
}

/** Which stored fields a slice keeps: its shape's fields, less those kept out. */
function storedFieldFilter(config: SlicePersistConfig<any>): (field: string) => boolean {
  const black = new Set<string>(config.blacklist ?? []);
  const white = config.whitelist ? new Set<string>(config.whitelist) : undefined;
  return (field) => !black.has(field) && (!white || white.has(field));
}

/**
 * The initial state with each stored field that passes its check put over it; fields that fail
 * keep their initial value, and fields the slice does not declare are dropped.
 */
export function applyRestoredShape<S extends object>(
  initial: S,
  fields: Record<string, unknown>,
  shape: RestoredShape<S>,
  isStored: (field: string) => boolean,
  found: RestoreReport,
  repair: SlicePersistConfig<S>['repair'] = {},
): S {
  const out = { ...initial } as Record<string, unknown>;
  for (const [field, stored] of Object.entries(fields)) {
    if (field === PERSIST_FIELD) continue;
    const check = (shape as Record<string, FieldCheck | undefined>)[field];
    if (!check || !isStored(field) || !Object.prototype.hasOwnProperty.call(shape, field)) {
      found.dropped += 1;
      continue;
    }
    const mend = (repair as Record<string, ((v: unknown) => unknown) | undefined>)[field];
    let value = stored;
    try {
      value = mend ? mend(stored) : stored;
    } catch {
      found.rejected.push(field);
      continue;
    }
    if (check(value)) out[field] = value;
    else found.rejected.push(field);
  }
  // A declared field missing from the entry (stored by an older version) keeps its initial value.
  return out as S;
}

/** Fields of the slice that would be stored but have no check: a programming error caught in development. */
export function undeclaredStoredFields<S extends object>(initial: S, shape: RestoredShape<S>, isStored: (field: string) => boolean): string[] {
  return Object.keys(initial).filter((field) => isStored(field) && !Object.prototype.hasOwnProperty.call(shape, field));
}

const isUnset = (v: unknown) => v === undefined || v === null || v === '';

/**
 * The stored fields with the backup's copy put over a damaged main copy. The backup is read only
 * when the main entry is unreadable or one of the backup's fields in it is unreadable or fails
 * its check; a backup that fails the checks itself, or that names another record than an intact
 * main copy does, is left alone.
 */
export async function withBackupFields<S>(
  config: SlicePersistConfig<S>,
  storage: Pick<Storage, 'getItem'>,
  fields: Record<string, unknown> | undefined,
  found: RestoreReport,
): Promise<Record<string, unknown> | undefined> {
  const backup = config.backup;
  if (!backup || backup.fields.length === 0) return fields;
  const checkOf = (field: string) => (config.shape as Record<string, FieldCheck | undefined>)[field] ?? (() => false);
  const damaged = (field: string) =>
    found.unreadable.includes(field) || (!!fields && Object.prototype.hasOwnProperty.call(fields, field) && !checkOf(field)(fields[field]));
  const wholeEntryDamaged = found.unreadable.includes('the whole entry');
  if (!wholeEntryDamaged && !backup.fields.some(damaged)) return fields;
  let copy: unknown;
  try {
    const raw = await storage.getItem(backup.key);
    copy = raw ? JSON.parse(raw) : undefined;
  } catch {
    return fields;
  }
  if (!is.record(copy)) return fields;
  const [first] = backup.fields;
  if (isUnset(copy[first]) || !backup.fields.every((field) => checkOf(field)(copy[field]))) return fields;
  // An intact main copy of the first field decides whose backup this is.
  const mainFirst = fields?.[first];
  if (fields && !damaged(first) && !isUnset(mainFirst) && mainFirst !== copy[first]) return fields;
  const merged: Record<string, unknown> = fields ? { ...fields } : { [PERSIST_FIELD]: { version: config.version, rehydrated: true } };
  const taken: string[] = [];
  for (const field of backup.fields) {
    if (wholeEntryDamaged || damaged(field) || damaged(first) || !Object.prototype.hasOwnProperty.call(merged, field)) {
      merged[field] = copy[field];
      taken.push(field);
    }
  }
  found.fromBackup = taken;
  return merged;
}

/** What the backup entry of a slice state holds, as stored; undefined when there is nothing to keep. */
export function backupText<S>(config: SlicePersistConfig<S>, state: S): string | undefined {
  const backup = config.backup;
  if (!backup || backup.fields.length === 0) return undefined;
  const record = state as Record<string, unknown>;
  if (isUnset(record[backup.fields[0]])) return undefined;
  return JSON.stringify(Object.fromEntries(backup.fields.map((field) => [field, record[field]])));
}

const failingWrites = new Set<string>();
const cacheKeys = new Set<string>();

// When the storage is full, the slices that are fetched again anyway give up their entries.
StoragePressure.onFull(async (keep) => {
  for (const key of cacheKeys) {
    if (key === keep) continue;
    try {
      await appStorage.removeItem(key);
      CrashLog.appendEventToLog(`Storage full: dropped "${key}", fetched again at the next start`);
    } catch {
      // an entry that cannot be removed stays
    }
  }
});

/**
 * Writes one entry. A full storage first makes room (see StoragePressure) and the write is tried
 * once more; a failure is then recorded once until a write of that key succeeds again, the person
 * is told once, and the next change writes the whole entry again. The entry stored before stays whole.
 */
async function writeEntry(key: string, value: string): Promise<void> {
  try {
    // One write of the whole entry: the storage either keeps it or keeps the previous one.
    try {
      await appStorage.setItem(key, value);
    } catch (error) {
      if (!isStorageFullError(error)) throw error;
      await StoragePressure.makeRoom(key);
      await appStorage.setItem(key, value);
    }
    if (failingWrites.delete(key)) CrashLog.appendEventToLog(`Storing "${key}" works again`);
  } catch (error) {
    if (!failingWrites.has(key)) {
      failingWrites.add(key);
      CrashLog.log(`Storing "${key}" failed (${value.length} characters): ${describeError(error)}`);
    }
    if (isStorageFullError(error)) StoragePressure.tellOnce();
  }
}

/**
 * Wraps a slice reducer so it restores from and writes to its own storage key. Each stored field is
 * read on its own and checked against `config.shape` (see restoredShape).
 */
export function persistSlice<S extends object>(config: SlicePersistConfig<S>, reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  const initial = reducer(undefined, { type: '@@orvane/PERSIST_SHAPE' });
  if (config.cache) cacheKeys.add(config.key);
  const isStored = storedFieldFilter(config);
  const missing = undeclaredStoredFields(initial, config.shape, isStored);
  if (missing.length) {
    const text = `"${config.key}" stores ${missing.join(', ')} without a check: add them to the slice's restoredShape`;
    if (IS_DEV_BUILD) throw new Error(text);
    console.warn(text);
  }
  let found: RestoreReport = { unreadable: [], rejected: [], dropped: 0, failedMigrations: [] };
  let backupFrozen = false;
  let lastBackup: string | undefined | null = null;
  // Another copy of the app (a second browser tab) wrote the backup last: this one does not
  // remove it on its own account, only a record of its own replaces it.
  let backupWrittenElsewhere = false;
  let stopListening: (() => void) | undefined;
  // Each restore listens anew (a restore is once a launch; tests restore again).
  const listenForOtherCopies = () => {
    if (!config.backup) return;
    stopListening?.();
    const key = config.backup.key;
    stopListening = StorageChanges.subscribe((change) => {
      if (change.key !== key) return;
      lastBackup = change.newValue ?? undefined;
      backupWrittenElsewhere = true;
    });
  };
  // The backup follows the restored slice: it is written only once the restore is done.
  const followBackup = (next: S) => {
    if (!config.backup || backupFrozen) return;
    if (!(next as { _persist?: { rehydrated?: boolean } })?._persist?.rehydrated) return;
    const text = backupText(config, next);
    if (text === lastBackup) return;
    const mine = !(text === undefined && backupWrittenElsewhere);
    lastBackup = text;
    if (!mine) return;
    backupWrittenElsewhere = false;
    const key = config.backup.key;
    if (text === undefined) appStorage.removeItem(key).catch(() => undefined);
    else void writeEntry(key, text);
  };

  // A change worked out on the fast path below is handed to redux-persist as its reducer's result,
  // so the slice is reduced once and redux-persist still stores it, as and when it always did.
  let precomputed: { action: UnknownAction; next: S } | undefined;
  const base: Reducer<S, UnknownAction> = (state, action) => {
    if (precomputed && precomputed.action === action) return precomputed.next;
    return reducer(state, action);
  };

  const persisted = persistReducer(
    {
      key: config.key,
      keyPrefix: '',
      version: config.version,
      storage: {
        getItem: (k: string) => appStorage.getItem(k),
        setItem: (k: string, v: string) => writeEntry(k, v),
        removeItem: (k: string) => appStorage.removeItem(k),
      },
      blacklist: config.blacklist,
      whitelist: config.whitelist,
      transforms: config.stored ? [storedFieldsTransform(config.stored)] : [],
      getStoredState: async () => {
        found = { unreadable: [], rejected: [], dropped: 0, failedMigrations: [] };
        backupFrozen = false;
        lastBackup = null;
        backupWrittenElsewhere = false;
        listenForOtherCopies();
        let fields: Record<string, unknown> | undefined;
        try {
          fields = await readStoredEntry(appStorage, config.key, found);
        } catch (error) {
          // Nothing was restored: the backup entry is not rewritten from a state that lacks it.
          backupFrozen = true;
          throw error;
        }
        fields = await withBackupFields(config, appStorage, fields, found);
        if (!fields) report(config.key, found);
        return fields;
      },
      migrate: async (fields: any, currentVersion: number) =>
        fields && config.migrations ? runMigrations(fields, config.migrations, currentVersion, found) : fields,
      stateReconciler: (inbound: any, _original: any, reduced: any) => {
        const restored = applyRestoredShape(reduced, is.record(inbound) ? inbound : {}, config.shape, isStored, found, config.repair);
        report(config.key, found);
        return restored;
      },
      timeout: 0,
    } as any,
    base as any,
  ) as unknown as Reducer<S, UnknownAction>;

  // redux-persist hands its reducer a copy of the slice without "_persist" on every action, for
  // every persisted slice. Here the copy is made once per slice state, and an action that leaves
  // the slice as it is goes no further.
  // The store holds one state of the slice at a time, so the copy of the last one is all there is to keep.
  let copied: { state: S; rest: S } | undefined;
  // After a purge redux-persist treats every restore as this slice's own; it is then left to it.
  let purged = false;
  const withoutMeta = (state: S): S => {
    if (copied?.state === state) return copied.rest;
    const { _persist: _, ...fields } = state as S & { _persist?: unknown };
    copied = { state, rest: fields as S };
    return copied.rest;
  };
  const reduce: Reducer<S, UnknownAction> = (state, action) => {
    const meta = (state as { _persist?: { rehydrated?: boolean } } | undefined)?._persist;
    if (action.type === PURGE) purged = true;
    // Each slice's restore passes every other slice too, which it leaves as it is.
    if (state && meta && action.type === REHYDRATE && (action as { key?: unknown }).key !== config.key && !purged) {
      const rest = withoutMeta(state);
      return reducer(rest, action) === rest ? state : persisted(state, action);
    }
    if (!state || !meta?.rehydrated || isPersistAction(action.type)) return persisted(state, action);
    const rest = withoutMeta(state);
    const next = reducer(rest, action);
    if (next === rest) return state;
    // Only fields that are not stored changed (a search term, a request status): there is nothing
    // to write, so redux-persist is not asked to compare and queue.
    if (!changesStoredField(rest, next, isStored)) {
      const result = { ...next, _persist: meta } as S;
      copied = { state: result, rest: next };
      return result;
    }
    precomputed = { action, next };
    try {
      return persisted(state, action);
    } finally {
      precomputed = undefined;
    }
  };
  if (!config.backup) return reduce;
  return (state, action) => {
    const next = reduce(state, action);
    if (next !== state) followBackup(next);
    return next;
  };
}

/** Writes each field through its `stored` function; a field without one is written as it is. */
function storedFieldsTransform<S>(stored: NonNullable<SlicePersistConfig<S>['stored']>) {
  const byField = stored as Record<string, ((value: unknown) => unknown) | undefined>;
  return createTransform(
    (value: unknown, key: string | number | symbol) => {
      const write = byField[String(key)];
      return write ? write(value) : value;
    },
    (value: unknown) => value,
  );
}

function changesStoredField(before: object, after: object, isStored: (field: string) => boolean): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  for (const field of Object.keys(b)) if (a[field] !== b[field] && isStored(field)) return true;
  for (const field of Object.keys(a)) if (!(field in b) && isStored(field)) return true;
  return false;
}

const PERSIST_ACTIONS = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);
const isPersistAction = (type: unknown) => typeof type === 'string' && PERSIST_ACTIONS.has(type);
