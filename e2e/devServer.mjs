// The development server as `npm start` runs it (fixture mode), on a free port of 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the server and resolves once it answers; `close()` ends it by its own process id.
 * `env` adds build settings (a build-time switch the static test build leaves off).
 */
export async function startDevServer({ timeoutMs = 60000, env = {} } = {}) {
  const port = await freePort();
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(process.execPath, [vite, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--clearScreen', 'false'], {
    cwd: root,
    // Switched on as in the browser-test build, so the walk reaches the KBiz and SuperGold screens.
    env: { ...process.env, USE_FIXTURES: process.env.USE_FIXTURES ?? 'true', ENABLE_KBIZ: process.env.ENABLE_KBIZ ?? 'true', SUPERGOLD: process.env.SUPERGOLD ?? 'true', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  const close = () => {
    if (child.exitCode === null) child.kill();
  };
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the development server stopped: ${output}`);
    const answered = await fetch(url).then((r) => r.ok, () => false);
    if (answered) return { url, close, output: () => output };
    await new Promise((r) => setTimeout(r, 200));
  }
  close();
  throw new Error(`the development server did not answer: ${output}`);
}
