/*
 * Renders the licences screen with hand-made loaders in place of the real list, covering both a
 * filled list and the fallback line.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LICENSES_INTRO, LICENSES_UNAVAILABLE, LicensesScreenForStorybook, type LicencesLoader } from './LicensesScreen';

// Without unmounting, texts left from an earlier case would make the single-match queries throw.
afterEach(cleanup);

const show = (loadLicences: LicencesLoader) => render(<LicensesScreenForStorybook loadLicences={loadLicences} />);

describe('licences screen', () => {
  it('shows each record’s lines that it has, the expression exactly as stored', async () => {
    // The second record has an empty publisher, and its "ISC*" must keep the asterisk.
    show(async () => [
      { module: '@scope/alpha@0.1.0', licenses: '(MIT AND Apache-2.0)', repository: 'https://github.com/scope/alpha', publisher: 'Scope Org' },
      { module: 'plain@1.0.0', licenses: 'ISC*', repository: 'https://github.com/p/plain', publisher: '' },
    ]);
    // Loading is asynchronous, so the first query waits; once it resolves, the others can look at
    // once.
    expect(await screen.findByText('@scope/alpha@0.1.0')).toBeTruthy();
    for (const text of ['(MIT AND Apache-2.0)', 'Scope Org', 'https://github.com/scope/alpha', 'plain@1.0.0', 'ISC*']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(LICENSES_UNAVAILABLE)).toBeNull();
  });

  // A rejected load and a value that is no array must end like an empty list, not in a crash.
  it.each([
    ['an empty list', async () => []],
    ['a list that fails to load', () => Promise.reject(new Error('missing chunk'))],
    ['something that is not a list', async () => ({ module: 'x' })],
  ] as [string, LicencesLoader][])('%s looks the same: the heading and the fallback line', async (_case, loader) => {
    show(loader);
    expect(await screen.findByText(LICENSES_UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText(LICENSES_INTRO)).toBeTruthy();
  });
});
