// The phone bundles as `npm run bundle:android` and `npm run bundle:ios` make them, built once per
// run with every developer setting given, and searched for what must not reach a phone.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleFiles, PLATFORMS, ROOT } from './bundle-native.mjs';
import { bundledFiles, bundleProblems } from './nativeBundleCheck.mjs';

/**
 * Must end up in the bundle: the test of build settings searches for the first address, which
 * shows that the environment reached the build.
 */
const RELEASE = { BASE_API_URI: 'https://api.orvane.example', PAYMENT_API_URI: 'https://pay.orvane.example' };
/**
 * Distinctive values, so that finding one in a bundle can only mean that the setting leaked into
 * it.
 */
const DEVELOPER_SETTINGS = {
  ENABLE_SPOOFBAR: 'true',
  INSPECTOR_HOST: 'inspector-host.dev.example',
  DEV_TEST_ACCOUNT_EMAIL: 'devteam-tester@dev.example',
  DEV_TEST_ACCOUNT_ID: 'DEVTEAMTESTUSERID0001',
};
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const outDir = mkdtempSync(path.join(tmpdir(), 'orvane-native-'));
const printed = new Map<string, string>();

// Each bundle is made by its npm script, as a person or CI runs it.
function bundleScript(platform: string, env: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    // Standard input is closed off, and both output streams are piped so that a failure can show
    // what the script printed.
    const child = spawn('npm', ['run', '--silent', `bundle:${platform}`, '--', outDir], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    // Waits for `close` rather than `exit`, because only then have the output streams ended and
    // `output` is complete.
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`npm run bundle:${platform} failed (${code}):\n${output}`))));
  });
}

beforeAll(async () => {
  // Built from scratch instead of spreading process.env, so settings in the caller's shell cannot
  // change the result; PATH and HOME are passed on for npm.
  const env = { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...RELEASE, ...DEVELOPER_SETTINGS };
  // The builds run side by side, but Promise.all keeps the order of PLATFORMS, so outputs[i] below
  // belongs to the platform at i.
  const outputs = await Promise.all(PLATFORMS.map((platform) => bundleScript(platform, env)));
  PLATFORMS.forEach((platform, i) => {
    printed.set(platform, outputs[i]);
    console.log(outputs[i].trim());
  });
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe.each(PLATFORMS)('the %s release bundle', (platform) => {
  // Functions, not values: this callback runs while tests are collected, before beforeAll has
  // built anything, so the source map can be read only inside a test.
  const bundle = () => bundleFiles(platform, outDir);
  const files = () => bundledFiles(bundle().sourceMap, ROOT);

  it('is the app on react-native, with the developer tools in their inert stand-in', () => {
    // A module list read wrong would let the search below pass on nothing.
    expect(files()).toEqual(
      expect.arrayContaining(['index.js', 'src/app/registerRoot.tsx', 'src/app/App.tsx', 'src/devtools/devBuild/release.ts', 'node_modules/react-native/index.js']),
    );
  });

  it('holds no browser module, no browser stand-in of a platform module, no browser global and no developer tool', () => {
    expect(bundleProblems(files(), { root: ROOT, release: true })).toEqual([]);
  });

  it('carries the build settings of a release, without the developer ones', () => {
    const text = readFileSync(bundle().bundle, 'utf8');
    expect(text).toContain(RELEASE.BASE_API_URI);
    // The value 'true' is left out of the search because ordinary code contains that word; the
    // other settings are searched for by value.
    expect(Object.values(DEVELOPER_SETTINGS).filter((v) => v !== 'true' && text.includes(v))).toEqual([]);
  });

  it('is compiled to Hermes bytecode, and the script says how large both are', () => {
    // Formats the size as the script prints it, with one decimal: 1536 bytes read "1.5 KiB". Path
    // and size must both match the printed line.
    const kib = (file: string) => `${(statSync(file).size / 1024).toFixed(1)} KiB`;
    expect(printed.get(platform)).toContain(`${platform}: bundle ${bundle().bundle} ${kib(bundle().bundle)}`);
    expect(printed.get(platform)).toContain(`${platform}: bytecode ${bundle().bytecode} ${kib(bundle().bytecode)}`);
    // Compares only the leading bytes, which is enough to tell bytecode from a JavaScript text
    // file.
    expect(readFileSync(bundle().bytecode).subarray(0, HERMES_MAGIC.length)).toEqual(HERMES_MAGIC);
  });
});
