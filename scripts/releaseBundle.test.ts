// A release build holds no developer path: the bundle `npm run build` makes is built here and
// searched for the developer tools' texts and names, even with every developer setting given.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// Developer settings a release must drop, with values that would be found if it did not.
const DEVELOPER_SETTINGS = {
  ENABLE_SPOOFBAR: 'true',
  INSPECTOR_HOST: 'inspector-host.dev.example',
  DEV_TEST_ACCOUNT_EMAIL: 'devteam-tester@dev.example',
  DEV_TEST_ACCOUNT_ID: 'DEVTEAMTESTUSERID0001',
  DEV_FOREIGN_SESSION_ID: 'DEVFOREIGNSESSION0001',
};

const RELEASE = { BASE_API_URI: 'https://api.orvane.example', PAYMENT_API_URI: 'https://pay.orvane.example' };

// Every command title of the set but the single words the app shows as well ("Notifications", "Log", ...).
function commandTitles(): string[] {
  return [...read('src/devtools/inspector/commands.ts').matchAll(/\bcmd\(\s*(['"])(.+?)\1\s*,/g)]
    .map((m) => m[2].replace(/\\'/g, "'"))
    .filter((t) => /\s/.test(t));
}

const DEVELOPER_TEXTS = [
  // the credential sign-in
  'Malformed credentials',
  'Missing required param authorization',
  'auth/:authorization',
  // the spoof bar and the account screen's developer rows
  'SPOOF',
  'UAT RIGS',
  'AUCKLAND RIG',
  'Reset tankly what',
  'spoofbar.',
  // the command panel, the console views and the browser hooks
  'devcommands.',
  '__orvaneDev',
  'A test message from the client',
  // the faked pay-at-pump session
  '9876543210_TEST_SESSION',
  'Sorry fam',
  ...Object.values(DEVELOPER_SETTINGS).filter((v) => v !== 'true'),
  ...Object.keys(DEVELOPER_SETTINGS),
];

const outDirs: string[] = [];
afterAll(() => outDirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function buildRelease(env: Record<string, string>): string {
  return bundleText(buildReleaseFolder(env));
}

function buildReleaseFolder(env: Record<string, string>): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'orvane-release-'));
  outDirs.push(outDir);
  const { status, stderr } = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    encoding: 'utf8',
    env: { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...env },
  });
  if (status !== 0) throw new Error(`release build failed: ${stderr}`);
  return outDir;
}

function bundleText(outDir: string): string {
  const files: string[] = [];
  const collect = (dir: string) =>
    readdirSync(dir).forEach((n) => (statSync(path.join(dir, n)).isDirectory() ? collect(path.join(dir, n)) : files.push(path.join(dir, n))));
  collect(outDir);
  return files.filter((f) => /\.(js|html|css|json|map)$/.test(f)).map((f) => readFileSync(f, 'utf8')).join('\n');
}

describe('a release bundle', () => {
  const titles = commandTitles();

  it('is searched for most of the command set', () => {
    // A pattern that stopped reading the titles would let the search pass on nothing.
    expect(titles).toEqual(expect.arrayContaining(['PAP COMPLETE MOCK', 'Teleport to Orvane New Market', 'Print close sites', "Retrieve all user's sessions"]));
    expect(titles.length).toBeGreaterThan(40);
  });

  it.each<[string, Record<string, string>]>([
    ['of npm run build', RELEASE],
    ['with every developer setting given', { ...RELEASE, ...DEVELOPER_SETTINGS }],
    ['of a demo on fixtures with the spoof bar switched on', { USE_FIXTURES: 'true', ALLOW_FIXTURE_RELEASE: 'true', ...DEVELOPER_SETTINGS }],
  ])('%s holds no developer text or name', (_name, env) => {
    const bundle = buildRelease(env);
    expect(bundle).toContain('Orvane');
    const found = [...DEVELOPER_TEXTS, ...titles].filter((text) => bundle.includes(text));
    expect(found).toEqual([]);
  });
});

describe('the first chunk of a release bundle', () => {
  // Texts found only in the code the launch must not wait for.
  it.each([
    ['the list views', 'You have a large list that is slow to update'],
    ['the animation library', 'useNativeDriver'],
    ['the vector drawing library', 'RNSVG'],
  ])('holds none of %s', (_what, marker) => {
    const outDir = firstChunkBuild();
    expect(readFileSync(path.join(outDir, entryChunk(outDir)), 'utf8')).not.toContain(marker);
    // ... while the bundle as a whole still has it (the marker is a real one).
    expect(bundleText(outDir)).toContain(marker);
  });
});

describe("the app's chunk of a release bundle, fetched at once behind the first", () => {
  // Texts found only in what the sign-in landing does not need: worker bodies load on their
  // watcher's first trigger, the clustering with the map screens, the lists with the screens that
  // draw one, the overlays' drawings once they may show.
  it.each([
    ['the vector drawing library', 'RNSVG'],
    ['the clustering', 'No cluster with the specified id.'],
    ['the payment-method workers', 'Payment methods not fetched'],
    ['the pay-at-pump workers', 'The selected station has no site id'],
    ['the date formatter', 'Invalid time value'],
    ['the sign-in workers', 'Device deletion failed'],
    ['the notification workers', 'Reply without messages'],
    ['the virtualised lists', 'You have a large list that is slow to update'],
    ['the offline banner', 'This device is not connected to the internet.'],
    ['the update notice', 'UPDATE AVAILABLE'],
    ['the modal', 'aria-modal'],
  ])('holds none of %s', (_what, marker) => {
    const outDir = firstChunkBuild();
    expect(readFileSync(path.join(outDir, appChunk(outDir)), 'utf8')).not.toContain(marker);
    expect(bundleText(outDir)).toContain(marker);
  });
});

describe('every chunk of a release bundle', () => {
  // The engine reads the hint only at the very start of a file: a step that writes before it (the
  // minifier, the preload lists) leaves every function to be compiled on the page's thread again.
  it('starts with the compile hint', () => {
    const assets = path.join(firstChunkBuild(), 'assets');
    const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'));
    expect(chunks.length).toBeGreaterThan(20);
    const unmarked = chunks.filter((f) => !readFileSync(path.join(assets, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(unmarked).toEqual([]);
  });
});

/** The chunk the page's own script tag loads. */
function entryChunk(outDir: string): string {
  const entry = readFileSync(path.join(outDir, 'index.html'), 'utf8').match(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/)?.[1];
  expect(entry).toBeDefined();
  return entry!;
}

/** The chunk the first one imports at once: the store, the watchers and the navigator. */
function appChunk(outDir: string): string {
  const app = readdirSync(path.join(outDir, 'assets')).filter((f) => /^App-[\w-]+\.js$/.test(f));
  expect(app).toHaveLength(1);
  return path.join('assets', app[0]);
}

let firstChunkFolder: string | undefined;
function firstChunkBuild(): string {
  firstChunkFolder ??= buildReleaseFolder(RELEASE);
  return firstChunkFolder;
}
