import type { FieldCheck } from '../kit/is';

// What a persisted slice accepts back from the device. Stored data may come from an older
// version, a damaged disk or a hand edit: every stored field is checked before it is restored.

export { is, MAX_STORED_TEXT_LENGTH, type FieldCheck } from '../kit/is';

/** One check per stored field of a slice, made with `restoredShape`. */
export type RestoredShape<S> = { readonly [K in keyof S]?: FieldCheck };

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
