// Screenshots of the main screens at 390×844 on the fixture build, for a person to look at.
// `node e2e/screenshots.mjs [outDir] [name...]` builds the app, serves it and writes one PNG per screen.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixtureTestBuildEnv } from './buildEnv.mjs';
import { findChromium } from './chromium.mjs';
import { serveFolder } from './staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = process.env.E2E_DIST ?? path.join(root, '.e2e', 'dist');
/**
 * The folder comes first, so names can be given only after it: "shots home" writes to shots, with
 * only holding just home. With no names, every screen is kept.
 */
const [outArg, ...only] = process.argv.slice(2);
const outDir = path.resolve(outArg ?? path.join(root, '.e2e', 'shots'));
mkdirSync(outDir, { recursive: true });

// Any non-empty value skips the build, even 0; the folder must then already hold one.
if (!process.env.SKIP_BUILD) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const build = spawnSync(process.execPath, [vite, 'build', '--mode', 'fixtures', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: fixtureTestBuildEnv(),
  });
  // The status is null when a signal ended the build, which counts as failure 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

process.env.CHROMIUM_PATH ??= findChromium();
const server = await serveFolder(distDir);
process.env.E2E_BASE_URL = server.url;
/**
 * Loaded only now, so that modules reading the two variables as they load find them set.
 */
const { launchBrowser, openApp } = await import('./harness.mjs');
const { walkThrough } = await import('./walk.mjs');
const browser = await launchBrowser();
try {
  const { context, page } = await openApp(browser);
  await walkThrough(page, async (name) => {
    // Returning early skips only the picture; the walk itself goes on to later screens.
    if (only.length && !only.includes(name)) return;
    const file = path.join(outDir, `${name}.png`);
    await page.screenshot({ path: file });
    console.log(file);
  });
  await context.close();
} finally {
  await browser.close();
  server.close();
}
