/*
 * Checks the feature import rules by linting small pieces of code with the project's own ESLint
 * configuration. The code is passed as text under a pretended path, and that path decides which
 * restrictions apply, so the planted files need not exist. The first suite tries allowed and
 * refused imports; the second reads the real files listed as exceptions and checks that each entry
 * is still needed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { AGAINST_THE_ORDER } from '../eslint.config.mjs';

const root = join(__dirname, '..');
const eslint = new ESLint({ cwd: root });

async function restrictedPathErrors(file: string, code: string): Promise<string[]> {
  // One text gives one result. Messages of other rules are dropped, so an unrelated complaint
  // about the planted code cannot count as a refusal.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('the build order of the features', () => {
  it.each([
    // [file, import, refused]
    ['src/account/screens/Planted.tsx', '../../payatpump', true],
    ['src/account/screens/Planted.tsx', '../../notifications', true],
    ['src/loyalty/screens/Planted.tsx', '../../notifications', true],
    ['src/stations/map/Planted.tsx', '../../home', true],
    ['src/stations/map/Planted.tsx', '../../account', false],
    ['src/stations/map/Planted.tsx', '../../account/user/selectors', true],
    ['src/home/Planted.tsx', '../notifications', false],
    ['src/payatpump/Planted.ts', '../loyalty', false],
    ['src/devtools/Planted.ts', '../home', false],
    ['src/wallet/Planted.ts', '../devtools/fixtures/wallet', false],
    ['src/wallet/Planted.ts', '../devtools', true],
    ['src/ui/kit/Planted.tsx', '../../account', true],
    // Tests reach any feature, still through its index.ts.
    ['src/account/planted.test.ts', '../payatpump', false],
    ['src/account/planted.test.ts', '../payatpump/slice', true],
    // An exception widens one file by its listed reaches only.
    ['src/stations/neighbours.ts', './../payatpump', false],
    ['src/stations/neighbours.ts', '../home', true],
  ])('%s importing %s: refused %s', async (file, from, refused) => {
    const errors = await restrictedPathErrors(file, `import * as planted from '${from}';\nexport const x = planted;\n`);
    expect(errors.length > 0).toBe(refused);
  }, 30000);

  it('names the rule to follow when it refuses a later feature', async () => {
    // A re-export is held to the order like an import. With no error, `message` is undefined and
    // the match below fails.
    const [message] = await restrictedPathErrors('src/account/screens/Planted.tsx', "export { PAPActions } from '../../payatpump';\n");
    expect(message).toMatch(/account is built before payatpump/);
  }, 30000);
});

describe('the exceptions to the build order', () => {
  // One case per file: an exception naming two files becomes two entries with the same `why` and
  // `reaches`, so a failure points at the file.
  const entries = AGAINST_THE_ORDER.flatMap(({ why, reaches, files }) => files.map((file) => ({ why, reaches, file })));

  // A stale entry would let a new import against the order through unnoticed.
  it.each(entries)('$file still imports one of $reaches', ({ why, reaches, file }) => {
    expect(why.length).toBeGreaterThan(0);
    expect(existsSync(join(root, file))).toBe(true);
    // Takes the feature name from single-quoted paths that climb with ../ and end at the feature:
    // '../../payatpump' gives payatpump, while '../payatpump/slice' gives nothing.
    const imported = [...readFileSync(join(root, file), 'utf8').matchAll(/(?:from\s*|import\()\s*'((?:\.\.\/)+)([a-z]+)'/g)].map((m) => m[2]);
    // One reach still in use is enough to keep the entry; the others are not required.
    expect(reaches.filter((feature) => imported.includes(feature))).not.toEqual([]);
  });

  it('lists each file once, since a later block would replace an earlier one', () => {
    const files = entries.map((e) => e.file);
    expect(new Set(files).size).toBe(files.length);
  });
});
