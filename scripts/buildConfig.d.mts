/**
 * Types the rules that pick build settings out of an environment and decide whether a release may
 * be made; problems come back as a list of messages, empty when nothing stands in the way.
 */
export declare const BUILD_SETTING_KEYS: readonly string[];
export declare const DEV_ONLY_SETTING_KEYS: readonly string[];
export declare function buildConfigFromEnv(env: Record<string, string | undefined>, options?: { release?: boolean }): Record<string, string>;
export declare function isFixtureSetting(value: string | undefined): boolean;
export declare const SERVICE_ADDRESS_KEYS: readonly string[];
export declare function releaseConfigProblems(env: Record<string, string | undefined>): string[];
export declare const FIXTURE_TEST_MODE: string;
export declare function isReleaseBuild(build: { mode: string; command: string }, env: Record<string, string | undefined>): boolean;
