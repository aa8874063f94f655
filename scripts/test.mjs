// npm test: lint (once the project has it), type-check, unit and component tests, the phone bundles' checks, browser tests,
// stopping at the first that fails. With CI set the tools would colour their output (they take CI
// for a colour terminal); a CI log gets plain text.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const STEPS = ['lint', 'typecheck', 'test:unit', 'test:native', 'test:e2e'];
const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const env = { ...process.env };
if (env.CI && env.FORCE_COLOR === undefined) env.NO_COLOR = '1';

for (const step of STEPS.filter((s) => scripts[s])) {
  const run = spawnSync('npm', ['run', step], { stdio: 'inherit', env });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
