/*
 * Runs the licence collector on a throwaway package tree and then on the project itself. The tree
 * is written to a temporary folder while this module loads, so it exists before the first test,
 * and it is removed after the last one. The expected records follow from those packages, so the
 * two change together. The last suite reads the real project folder and needs its dependencies
 * installed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { collectLicenses, LICENCES_MODULE, licencesModuleText, publisherName, repositoryUrl } from './licenses.mjs';

// A small installed tree: production packages (one nested), a dev tool, an MIT-only package.
const root = mkdtempSync(path.join(tmpdir(), 'licences-'));
function pkg(dir: string, json: object, files: Record<string, string> = {}) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(json));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}
const nm = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
// The walk starts from `dependencies`, so devtool is never queued although it is installed below.
pkg(root, { name: 'app', dependencies: { zeta: '1', '@scope/alpha': '1', plain: '1' }, devDependencies: { devtool: '1' } });
// MIT alone drops zeta from the list but not from the walk: nested is still looked up from this
// folder and found inside it.
pkg(nm('zeta'), { name: 'zeta', version: '2.0.0', license: 'MIT', dependencies: { nested: '1', shared: '1' } });
pkg(nm('zeta', 'node_modules', 'nested'), {
  name: 'nested',
  version: '1.1.0',
  license: '(MIT AND Apache-2.0)',
  repository: 'git+https://github.com/acme/nested.git',
  author: 'Ada Lovelace <ada@example.com> (https://example.com)',
});
pkg(nm('shared'), { name: 'shared', version: '3.0.0', license: 'ISC', repository: { type: 'git', url: 'github:acme/shared' } });
pkg(nm('@scope', 'alpha'), { name: '@scope/alpha', version: '0.1.0', license: { type: 'BSD-3-Clause' }, author: { name: 'Scope Org' }, dependencies: { shared: '1' } });
// With no declared licence, the text of LICENSE decides: it matches the ISC pattern, and the "*"
// in `ISC*` marks it as inferred.
pkg(nm('plain'), { name: 'plain', version: '1.0.0' }, { LICENSE: 'ISC License\n\nPermission to use, copy, modify, and/or distribute this software for any purpose' });
pkg(nm('devtool'), { name: 'devtool', version: '9.9.9', license: 'Apache-2.0' });
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('licence list', () => {
  it('lists the production tree once per package, leaves MIT alone out and sorts by character code', () => {
    expect(collectLicenses(root)).toEqual([
      { module: '@scope/alpha@0.1.0', licenses: 'BSD-3-Clause', publisher: 'Scope Org' },
      { module: 'nested@1.1.0', licenses: '(MIT AND Apache-2.0)', repository: 'https://github.com/acme/nested', publisher: 'Ada Lovelace' },
      { module: 'plain@1.0.0', licenses: 'ISC*' },
      { module: 'shared@3.0.0', licenses: 'ISC', repository: 'https://github.com/acme/shared' },
    ]);
  });

  it.each([
    ['git@github.com:acme/x.git', 'https://github.com/acme/x'],
    ['acme/x', 'https://github.com/acme/x'],
    [{ url: 'git://github.com/acme/x.git' }, 'https://github.com/acme/x'],
    [undefined, undefined],
  ])('repository %o reads %o', (repository, url) => {
    expect(repositoryUrl(repository)).toBe(url);
  });

  it('a publisher is the author without the address parts', () => {
    expect(publisherName('Sam <sam@example.com>')).toBe('Sam');
    expect(publisherName({ email: 'x@example.com' })).toBeUndefined();
  });
});

describe('the shipped licence list', () => {
  it('is the one the installed tree gives now (after a dependency change: npm run licenses)', () => {
    const project = fileURLToPath(new URL('..', import.meta.url));
    // Compares whole strings, so a difference in indentation or the final newline fails as well as
    // a changed record.
    expect(readFileSync(path.join(project, LICENCES_MODULE), 'utf8')).toBe(licencesModuleText(project));
  });
});
