/*
 * Checks the guard that keeps a release from being built on unsafe settings, from the bare rules
 * up to the Vite configuration that applies them. Tables of environments go through the rule
 * functions directly. The build tests instead stub environment variables and call the Vite config,
 * which throws or returns its settings. The last test ties guard and bundle together: an address
 * that passes with blanks around it is bundled without them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildConfigFromEnv, isReleaseBuild, releaseConfigProblems } from './buildConfig.mjs';
import viteConfig from '../vite.config';

/**
 * Passes the guard as it stands, so a case that spreads it and overrides one key shows the effect
 * of that key alone.
 */
const SAFE = { BASE_API_URI: 'https://api.orvane.example', PAYMENT_API_URI: 'https://pay.orvane.example' };

describe('release-configuration guard', () => {
  it.each([
    ['https addresses and no fixtures', SAFE, []],
    ['no general API address', { PAYMENT_API_URI: SAFE.PAYMENT_API_URI }, [/BASE_API_URI is missing/]],
    ['a blank payment API address', { ...SAFE, PAYMENT_API_URI: '  ' }, [/PAYMENT_API_URI is missing/]],
    ['an http base', { ...SAFE, BASE_API_URI: 'http://api.orvane.example' }, [/BASE_API_URI must be an https:\/\/ address/]],
    ['an address that is not one', { ...SAFE, BASE_API_URI: 'api.orvane.example' }, [/BASE_API_URI must be an https/]],
    ['user info in the address', { ...SAFE, PAYMENT_API_URI: 'https://me:pw@pay.orvane.example' }, [/PAYMENT_API_URI must be/]],
    ['fixture mode alone', { ...SAFE, USE_FIXTURES: 'yes' }, [/USE_FIXTURES is "yes".*ALLOW_FIXTURE_RELEASE=true/]],
    ['fixture mode with a permission that is not exactly "true"', { USE_FIXTURES: 'true', ALLOW_FIXTURE_RELEASE: 'TRUE' }, [/USE_FIXTURES/]],
    ['a demo build: fixtures allowed, no addresses needed', { USE_FIXTURES: 'true', ALLOW_FIXTURE_RELEASE: 'true' }, []],
    ['a demo build with an http address', { USE_FIXTURES: 'true', ALLOW_FIXTURE_RELEASE: 'true', BASE_API_URI: 'http://x' }, [/BASE_API_URI must be/]],
    ['fixture mode switched off with "false"', { ...SAFE, USE_FIXTURES: 'false' }, []],
  ])('%s', (_name, env, expected) => {
    const problems = releaseConfigProblems(env as Record<string, string>);
    // The count is compared first, so an unexpected extra problem fails as well as a missing one.
    expect(problems).toHaveLength(expected.length);
    // Patterns are matched by position: the fixture problem comes first, then the addresses in the
    // order of SERVICE_ADDRESS_KEYS.
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  describe('in the build', () => {
    // Without this the http address stubbed in one test would still be set in the next.
    afterEach(() => vi.unstubAllEnvs());

    it('a release build with a bad setting stops with the reasons; development builds are not checked', () => {
      vi.stubEnv('BASE_API_URI', 'http://api.orvane.example');
      vi.stubEnv('PAYMENT_API_URI', '');
      // An empty text counts as fixtures off, so both addresses are required whatever the shell
      // running the tests has set.
      vi.stubEnv('USE_FIXTURES', '');
      expect(() => viteConfig({ mode: 'production', command: 'build' })).toThrow(
        /release build is refused:\n {2}- BASE_API_URI must be an https.*\n {2}- PAYMENT_API_URI is missing/,
      );
      // The http address is still stubbed here, so these two calls pass only because neither build
      // counts as a release.
      vi.stubEnv('USE_FIXTURES', 'true');
      expect(() => viteConfig({ mode: 'fixtures', command: 'build' })).not.toThrow();
      expect(() => viteConfig({ mode: 'development', command: 'serve' })).not.toThrow();
    });

    // Only the mode "fixtures" together with a fixture setting exempts a build; the staging row
    // and the last row each have just one of the two.
    it.each([
      ['the development server', false, { mode: 'development', command: 'serve' }, {}],
      ['the unit tests', false, { mode: 'test', command: 'serve' }, {}],
      ['the browser-test build on fixtures', false, { mode: 'fixtures', command: 'build' }, { USE_FIXTURES: 'true' }],
      ['a production build', true, { mode: 'production', command: 'build' }, {}],
      ['a build of any other mode', true, { mode: 'staging', command: 'build' }, { USE_FIXTURES: 'true' }],
      ['a development-mode build', true, { mode: 'development', command: 'build' }, {}],
      ['the fixtures mode without fixtures', true, { mode: 'fixtures', command: 'build' }, { USE_FIXTURES: 'false' }],
    ])('%s: a release %s', (_name, release, build, env) => {
      expect(isReleaseBuild(build, env)).toBe(release);
    });

    it('a build of another mode is guarded and bundles no developer tools', () => {
      vi.stubEnv('BASE_API_URI', 'http://api.orvane.example');
      vi.stubEnv('USE_FIXTURES', '');
      expect(() => viteConfig({ mode: 'staging', command: 'build' })).toThrow(/release build is refused/);
      vi.stubEnv('BASE_API_URI', SAFE.BASE_API_URI);
      vi.stubEnv('PAYMENT_API_URI', SAFE.PAYMENT_API_URI);
      const config = viteConfig({ mode: 'staging', command: 'build' });
      // Vite's define values are source text, hence the string 'false' and not the boolean.
      expect(config.define?.__DEV__).toBe('false');
      // Vite accepts nested plugin arrays and empty entries, so the list is flattened and the name
      // read optionally.
      expect(config.plugins?.flat().map((p) => (p as { name?: string })?.name)).toContain('orvane:release-without-developer-tools');
    });
  });

  it('the bundle gets the service addresses as the guard checked them, without blanks', () => {
    const env = { BASE_API_URI: ' https://api.orvane.example\n', PAYMENT_API_URI: '\thttps://pay.orvane.example ', SUPPORT_PHONE: ' 0800 ' };
    expect(releaseConfigProblems(env)).toEqual([]);
    // SUPPORT_PHONE keeps its blanks: only the service addresses are trimmed.
    expect(buildConfigFromEnv(env, { release: true })).toEqual({ ...SAFE, SUPPORT_PHONE: ' 0800 ' });
  });
});
