/*
 * Checks that a session-expired notice due at the first render is not lost while the dialogs' code
 * is still being imported: the notice is absent at first and appears once the import resolves.
 */
import '../../test/reducedMotion';
import { cleanup, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, expect, it } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { HomeScreenForStorybook } from './HomeScreen';

afterEach(cleanup);

// Their drawings come after the screen's first frames: a dialog due before then still shows.
it('a dialog due before its drawing has come shows once it is in', async () => {
  renderWithStore(<HomeScreenForStorybook isFocused isAppActive route={{ params: { papTimeout: true } }} navigation={{ setParams: () => undefined }} />, {
    user: { isInitialized: true, hasSeenCBWhatsNewModal: true, hasSeenSupergoldWhatsNewModal: true },
  });
  // Must stay synchronous: an await before it could let the import finish.
  expect(screen.queryByText('SESSION EXPIRED')).toBeNull();
  expect(await screen.findByText('SESSION EXPIRED')).toBeTruthy();
});
