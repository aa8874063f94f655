// Builds the app on fixtures, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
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

const build = spawnSync(process.execPath, [vite, 'build', '--mode', 'fixtures', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    USE_FIXTURES: 'true',
    DISABLE_STARTUP_ANIMATIONS: process.env.DISABLE_STARTUP_ANIMATIONS ?? '',
    // The wallet journeys are tested with the KBiz card and SuperGold switched on.
    ENABLE_KBIZ: process.env.ENABLE_KBIZ ?? 'true',
    SUPERGOLD: process.env.SUPERGOLD ?? 'true',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await serveFolder(outDir);
let code = 1;
try {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.mjs'))
    .map((f) => path.join('e2e', f));
  const filter = process.argv.slice(2);
  const selected = filter.length ? files.filter((f) => filter.some((x) => f.includes(x))) : files;
  // The tests run in a child so the server here keeps answering.
  code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...selected], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
} finally {
  server.close();
}
process.exit(code);
