import type { Linter } from 'eslint';

/** The imports that may still run against the build order, each with why. */
export declare const AGAINST_THE_ORDER: { why: string; reaches: string[]; files: string[] }[];

declare const config: Linter.Config[];
export default config;
