// Serves the app on fixtures for a browser, unless the environment says otherwise.
import { spawn } from 'node:child_process';

const env = { ...process.env };
if (env.USE_FIXTURES === undefined) env.USE_FIXTURES = 'true';
const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code) => process.exit(code ?? 0));
