import React from 'react';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { flush } from '../../../test/flush';
import { AuthProviderControl } from '../../platform/authControl';
import { PlatformAuth } from '../../platform/auth';
import { CredentialSignInScreen, forgetCredentialAddress } from './CredentialSignInScreen';
import { resetCredentialAttempts } from './credentialSignIn';

const navigate = vi.fn();
vi.mock('../../core/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation')>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));

const CREDENTIAL = btoa('dev@orvane.test:s3cret');

beforeEach(() => {
  resetCredentialAttempts();
  navigate.mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  AuthProviderControl.addPasswordAccount('dev@orvane.test', 's3cret');
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  if (PlatformAuth.currentUser()) await PlatformAuth.signOut();
});

/** The screen as the navigator draws it: `setParams` draws it again with the new parameters. */
function renderScreen(params: { authorization?: string } | undefined) {
  const setParams = vi.fn();
  const app = renderWithStore(<CredentialSignInScreen route={{ params }} navigation={{ setParams }} />);
  setParams.mockImplementation((next: { authorization?: string }) =>
    app.rerender(<CredentialSignInScreen route={{ params: { ...params, ...next } }} navigation={{ setParams }} />),
  );
  return { ...app, setParams };
}

describe('the credential sign-in screen', () => {
  it('signs in once, drops the credential from its route, and stays put however often it is drawn', async () => {
    const { ofType, setParams, rerender } = renderScreen({ authorization: CREDENTIAL });
    await act(() => flush());
    rerender(<CredentialSignInScreen route={{ params: { authorization: undefined } }} navigation={{ setParams }} />);
    await act(() => flush());
    expect(setParams).toHaveBeenCalledWith({ authorization: undefined });
    expect(ofType('AUTH/LOGIN_WITH_GOOGLE_SUCCESS')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong password', { authorization: btoa('dev@orvane.test:nope') }],
    ['no credential at all', undefined],
    ['a credential tried before', { authorization: CREDENTIAL }],
  ])('goes to the sign-in screens after %s', async (name, params) => {
    if (name === 'a credential tried before') {
      renderScreen(params);
      await act(() => flush());
      cleanup();
      await PlatformAuth.signOut();
    }
    const { ofType } = renderScreen(params);
    await act(() => flush());
    expect(ofType('AUTH/LOGIN_WITH_GOOGLE_SUCCESS')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('AuthStackNav');
  });

  it.each([
    ['/auth/ZGV2Om9r', '/'],
    ['/auth/ZGV2Om9r/', '/'],
    ['/MainStackNav/NotificationsScreen', undefined],
  ])('takes %s out of the address bar', (pathname, replaced) => {
    const replaceState = vi.fn();
    forgetCredentialAddress({ pathname }, { replaceState, state: null });
    expect(replaceState.mock.calls.map((c) => c[2])).toEqual(replaced === undefined ? [] : [replaced]);
  });
});
