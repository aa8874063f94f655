export declare const BUILD_SETTING_KEYS: readonly string[];
export declare function buildConfigFromEnv(env: Record<string, string | undefined>): Record<string, string>;
export declare function isFixtureSetting(value: string | undefined): boolean;
export declare const SERVICE_ADDRESS_KEYS: readonly string[];
export declare function releaseConfigProblems(env: Record<string, string | undefined>): string[];
