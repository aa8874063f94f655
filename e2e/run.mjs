// Builds the app on fixtures, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { fixtureTestBuildEnv } from './buildEnv.mjs';
import { findChromium } from './chromium.mjs';
import { serveFolder } from './staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.e2e', 'dist');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}

const releaseDir = path.join(root, '.e2e', 'release');

const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => path.join('e2e', f));
const filter = process.argv.slice(2);
const selected = filter.length ? files.filter((f) => filter.some((x) => f.includes(x))) : files;
const needsRelease = selected.some((f) => f.endsWith('release.e2e.mjs'));

function build(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [vite, 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env });
    child.on('exit', (c) => resolve(c ?? 1));
  });
}

// The development build on fixtures, with the spoof bar switched on; and, for the release
// checks, one release build (a demo on fixtures, so it can be clicked through) that they share.
const builds = await Promise.all([
  build(['--mode', 'fixtures', '--outDir', outDir], fixtureTestBuildEnv()),
  needsRelease
    ? build(['--mode', 'production', '--outDir', releaseDir], {
        ...process.env,
        USE_FIXTURES: 'true',
        ALLOW_FIXTURE_RELEASE: 'true',
        ENABLE_SPOOFBAR: 'true',
        BASE_API_URI: 'https://api.orvane.example',
        PAYMENT_API_URI: 'https://pay.orvane.example',
      })
    : 0,
]);
const failed = builds.find((c) => c !== 0);
if (failed !== undefined) process.exit(failed);

const server = await serveFolder(outDir);
const releaseServer = needsRelease ? await serveFolder(releaseDir) : undefined;
// The tests run in a child so the servers here keep answering.
const runTests = () =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...selected], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: server.url,
        CHROMIUM_PATH: chromium,
        ...(releaseServer ? { E2E_RELEASE_URL: releaseServer.url, E2E_RELEASE_DIR: releaseDir } : {}),
      },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
let code = 1;
try {
  code = await runTests();
  // A browser run now and then misses a wait on a busy machine: the whole run is made once more,
  // and only a second failure fails it (the first one's report stays above).
  if (code !== 0 && process.env.E2E_NO_RERUN !== '1') {
    console.log('\nThe browser tests failed once (see above); running them all again.\n');
    code = await runTests();
  }
} finally {
  server.close();
  releaseServer?.close();
}
process.exit(code);
