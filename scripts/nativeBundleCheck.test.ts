/*
 * Tests two guards on the phone bundles: the scan for browser-only code among a bundle's modules,
 * and the Babel plugin and release check that handle the build settings. The scan is tried first
 * on source strings, then on lists of paths against a temporary folder of small files. That folder
 * is filled while the suite is being collected, so it is complete before a case runs, and is
 * removed afterwards. The settings cases run the plugin alone on a snippet, call the release check
 * directly, and lastly load the project's own Babel config.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { browserGlobalUses, bundleProblems } from './nativeBundleCheck.mjs';

/**
 * An ES module has no require of its own; this one resolves packages and relative paths from this
 * file's place.
 */
const require = createRequire(import.meta.url);
const babel = require('@babel/core') as {
  transformSync(code: string, options: object): { code?: string | null } | null;
  loadPartialConfig(options: object): unknown;
};
const { assertReleaseAllowed, buildSettingsPlugin, nativeBuildSettings } = require('./babel-build-settings.cjs') as typeof import('./babel-build-settings.cjs');

describe('browser globals in a module', () => {
  // The last three rows hold the names without using the page: a parameter hides the global, the
  // words sit in a comment, a string or a property, or the use is a type that is gone at run time.
  // A plain text search would fail them.
  it.each([
    ['a property of the page', 'export const o = window.location.origin;', ['window']],
    ['a guard', "export const has = typeof document !== 'undefined';", ['document']],
    ['the bare storage', "localStorage.setItem('k', 'v');", ['localStorage']],
    ['through the global object', "globalThis.sessionStorage.clear(); global['window'];", ['sessionStorage', 'window']],
    ['a local of the same name', 'export function f(window: { x: number }) { return window.x; }', []],
    ['comments, texts and properties', "// the station document.\nconst s = 'window.'; const o = { document: 1 }; o.document; export { s };", []],
    ['a type only', 'let w: typeof window | undefined; export { w };', []],
  ])('%s', (_what, code, names) => {
    // Names are compared in order, so the fourth row also fixes that sessionStorage is reported
    // before window. The .ts name suits the rows that hold type annotations.
    expect(browserGlobalUses(code, 'x.ts').map((u) => u.name)).toEqual(names);
  });
});

describe('the problems of a bundle', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'native-check-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The default text is an empty module, so files written without a text matter only by their
  // path. The recursive mkdir makes missing parents and accepts ones already there.
  const file = (name: string, text = 'export {};') => {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  };
  file('src/platform/geolocation.ts');
  file('src/platform/geolocation.native.ts');
  file('src/platform/auth.ts');
  file('src/platform/primitives.ts');
  file('src/platform/primitives.web.ts');
  file('src/platform/maps/projection.ts');
  file('src/platform/appState.native.ts', 'export const v = document.visibilityState;');
  file('src/devtools/devBuild/release.ts');
  file('src/devtools/spoofbar/SpoofBar.tsx');
  file('src/devtools/fixtures/user.ts');

  // Each row gives the bundled paths relative to the root, whether it is a release, and the full
  // list of problems. The node_modules paths have no file in the folder, so their results cannot
  // come from file content. The last row includes primitives.ts, which passes although a .web.ts
  // file lies beside it.
  it.each<[string, string[], boolean, string[]]>([
    ['a stand-in bundled in place of its phone file', ['src/platform/geolocation.ts'], true, ['src/platform/geolocation.ts: the browser stand-in, not src/platform/geolocation.native.ts']],
    ['a service stand-in with no phone file', ['src/platform/auth.ts'], true, ['src/platform/auth.ts: the browser stand-in of a service, with no .native file']],
    ['a phone file that reaches for the page', ['src/platform/appState.native.ts'], true, ['src/platform/appState.native.ts: uses document (line 1)']],
    ['react-native-web', ['node_modules/react-native-web/dist/index.js'], true, ["node_modules/react-native-web/dist/index.js: the browser's react-native-web"]],
    ['a browser variant', ['src/platform/primitives.web.ts'], true, ['src/platform/primitives.web.ts: a browser variant']],
    ['a developer tool in a release', ['src/devtools/spoofbar/SpoofBar.tsx'], true, ['src/devtools/spoofbar/SpoofBar.tsx: a developer tool in a release']],
    ['a developer tool in a development bundle', ['src/devtools/spoofbar/SpoofBar.tsx'], false, []],
    [
      'phone files, shared modules, fixtures and the tools stand-in',
      ['src/platform/geolocation.native.ts', 'src/platform/primitives.ts', 'src/platform/maps/projection.ts', 'src/devtools/fixtures/user.ts', 'src/devtools/devBuild/release.ts', 'node_modules/react-native/index.js'],
      true,
      [],
    ],
  ])('%s', (_what, files, release, problems) => {
    expect(bundleProblems(files, { root, release })).toEqual(problems);
  });
});

describe('build settings in a phone bundle', () => {
  // With babelrc and configFile off, the project's config stays out and the output shows this
  // plugin's work alone.
  const transform = (code: string, settings: Record<string, unknown>) =>
    babel.transformSync(code, { babelrc: false, configFile: false, plugins: [[buildSettingsPlugin, { settings }]] })?.code;

  it('become literals where they are free names, and stay names where they are local', () => {
    const out = transform('const c = __BUILD_CONFIG__.BASE_API_URI; const f = __USE_FIXTURES__; function g(__USE_FIXTURES__) { return __USE_FIXTURES__; }', {
      __BUILD_CONFIG__: { BASE_API_URI: 'https://api.example' },
      __USE_FIXTURES__: false,
    });
    // The whole settings object replaces the name and the property access stays behind it; the
    // line breaks are those of Babel's printer.
    expect(out).toContain('const c = {\n  BASE_API_URI: "https://api.example"\n}.BASE_API_URI;');
    expect(out).toContain('const f = false;');
    // The parameter of g hides the setting. Had the plugin replaced by name alone, this would read
    // "return false;".
    expect(out).toContain('return __USE_FIXTURES__;');
  });

  it('are read by the web build rules: a release drops the developer settings, "false" is not fixture mode', () => {
    // USE_FIXTURES is the text "false", which is truthy in JavaScript, so a bare truth test on it
    // would switch fixtures on.
    const env = { USE_FIXTURES: 'false', ENABLE_SPOOFBAR: 'true', INSPECTOR_HOST: 'h', BASE_API_URI: 'https://a.example' };
    expect(nativeBuildSettings(env, { release: true })).toEqual({ __BUILD_CONFIG__: { USE_FIXTURES: 'false', BASE_API_URI: 'https://a.example' }, __USE_FIXTURES__: false });
    expect(nativeBuildSettings(env, { release: false }).__BUILD_CONFIG__).toMatchObject({ ENABLE_SPOOFBAR: 'true', INSPECTOR_HOST: 'h' });
  });

  // The third row gives no service address either, yet the reason looked for is the fixtures one.
  it.each([
    ['no service address', {}, /BASE_API_URI is missing/],
    ['a plain http address', { BASE_API_URI: 'http://a.example', PAYMENT_API_URI: 'https://p.example' }, /BASE_API_URI must be an https/],
    ['fixtures without the demo switch', { USE_FIXTURES: 'true' }, /USE_FIXTURES is "true"/],
  ])('refuse a release with %s', (_what, env, reason) => {
    expect(() => assertReleaseAllowed(env)).toThrow(reason);
  });

  it('refuse a release through the Babel config itself, as Metro runs it', () => {
    const project = path.resolve(__dirname, '..');
    // A copy, as the deletes below change the live environment of this process.
    const saved = { ...process.env };
    try {
      // Settings from the shell that runs the tests could make the release acceptable, so they are
      // taken out. Assigning undefined would not do: Node would store the text "undefined".
      delete process.env.BASE_API_URI;
      delete process.env.PAYMENT_API_URI;
      delete process.env.USE_FIXTURES;
      const options = { cwd: project, root: project, filename: path.join(project, 'index.js'), envName: 'production' };
      // Loading the config is enough to run its check; nothing is compiled. Only envName differs
      // between the two calls, so it alone decides the refusal.
      expect(() => babel.loadPartialConfig(options)).toThrow(/This release build is refused/);
      expect(() => babel.loadPartialConfig({ ...options, envName: 'development' })).not.toThrow();
    } finally {
      // Runs also when an expectation above fails, so the removed settings do not stay missing for
      // later tests.
      process.env = saved;
    }
  });
});
