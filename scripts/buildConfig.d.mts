export declare const BUILD_SETTING_KEYS: readonly string[];
export declare function buildConfigFromEnv(env: Record<string, string | undefined>): Record<string, string>;
export declare function isFixtureSetting(value: string | undefined): boolean;
