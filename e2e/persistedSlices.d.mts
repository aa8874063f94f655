/**
 * Types the slice table; null marks a slice that isn't persisted.
 */
export declare const SLICES: Record<string, readonly [key: string, version: number] | null>;
export declare const PERSISTED: readonly (readonly [key: string, version: number])[];
