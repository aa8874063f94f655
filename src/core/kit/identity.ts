// Lists rebuilt from the store (a new snapshot, new distances) hand out the previous record of
// each entry while its fields are unchanged, so memoised rows and markers see the same object
// and only a changed entry draws again.

function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (depth === 0 || !a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  return sameFields(a as object, b as object, depth - 1);
}

/**
 * Whether two records hold the same fields: the same keys, each value the same, a date of the
 * same time, or (one level down) an array or record of the same values.
 */
export function sameFields(a: object, b: object, depth = 1): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => sameValue(v, other[i], depth));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], depth)) return false;
  }
  return true;
}

/**
 * A memory of the records last handed out, by key: `keep(record)` gives the previous record of
 * that key when it has the same fields, else the new one. `done()` ends a pass: the next pass
 * compares with the records of this one, so removed keys are forgotten.
 */
export function recordMemory<T extends object>(keyOf: (record: T) => unknown) {
  let previous = new Map<unknown, T>();
  let next = new Map<unknown, T>();
  return {
    keep(record: T): T {
      const key = keyOf(record);
      const old = previous.get(key);
      const kept = old !== undefined && sameFields(old, record) ? old : record;
      if (!next.has(key)) next.set(key, kept);
      return kept;
    },
    done(): void {
      previous = next;
      next = new Map();
    },
  };
}

/**
 * `list` with each record replaced by the previous one of its key while it is unchanged; the
 * previous list itself when nothing in it changed.
 */
export function keepUnchanged<T extends object>(keyOf: (record: T) => unknown) {
  const memory = recordMemory(keyOf);
  let last: T[] | undefined;
  return (list: readonly T[]): T[] => {
    const out = list.map((record) => memory.keep(record));
    memory.done();
    if (last && last.length === out.length && out.every((record, i) => record === last![i])) return last;
    last = out;
    return out;
  };
}

/**
 * `next` with each record that equals the previous record of its key replaced by that previous
 * record; `previous` itself when nothing changed. For a reducer taking in a new snapshot.
 * `depth` is how many levels of nested arrays and records are compared by value.
 */
export function reuseUnchanged<T extends object>(
  previous: readonly T[] | undefined,
  next: readonly T[],
  keyOf: (record: T) => unknown,
  depth = 1,
): T[] {
  if (!previous || previous.length === 0) return next as T[];
  const byKey = new Map<unknown, T>();
  for (const record of previous) if (record && typeof record === 'object') byKey.set(keyOf(record), record);
  let same = previous.length === next.length;
  const out = next.map((record, i) => {
    const old = record && typeof record === 'object' ? byKey.get(keyOf(record)) : undefined;
    const kept = old !== undefined && sameFields(old, record, depth) ? old : record;
    if (kept !== previous[i]) same = false;
    return kept;
  });
  return same ? (previous as T[]) : out;
}
