/**
 * Types three helpers that turn an environment into bundle settings, refuse an unsafe release, and
 * inline settings through Babel.
 */
export declare function nativeBuildSettings(
  env: Record<string, string | undefined>,
  options: { release: boolean },
): { __BUILD_CONFIG__: Record<string, string>; __USE_FIXTURES__: boolean };
export declare function assertReleaseAllowed(env: Record<string, string | undefined>): void;
export declare function buildSettingsPlugin(babel: unknown, options: { settings: Record<string, unknown> }): unknown;
