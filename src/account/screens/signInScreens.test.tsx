import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { RequestStatus } from '../../core/kit';
import { AuthActions, LogoutReason } from '../auth/actions';
import { AuthLandingScreenForStorybook } from './AuthLandingScreen';
import { ConfirmEmailScreenForStorybook } from './ConfirmEmailScreen';
import { EnterEmailScreenForStorybook, SIGN_IN_EMAIL_INPUT } from './EnterEmailScreen';
import { LogoOnlySocialSignIn } from './SignInProviders';

const opened: string[] = [];
vi.mock('../../ui/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/links')>()),
  openUrlExternal: (url: string) => opened.push(url),
}));

const SESSION_EXPIRED = 'YOUR SESSION HAS EXPIRED\nPLEASE LOG BACK IN.';
const CLOSURE_SENT = 'ACCOUNT CLOSURE REQUEST\nHAS BEEN SENT SUCCESSFULLY!';
const texts = (container: HTMLElement) => container.textContent ?? '';

beforeEach(() => {
  opened.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('AuthLandingScreen', () => {
  it.each([
    [LogoutReason.AccountDeletion, CLOSURE_SENT],
    [LogoutReason.Fraud, SESSION_EXPIRED],
    [LogoutReason.InvalidToken, SESSION_EXPIRED],
    [LogoutReason.SessionExpired, SESSION_EXPIRED],
    [LogoutReason.Manual, null],
    [undefined, null],
  ])('after a logout for %s shows %j', async (reason, message) => {
    const { view } = renderWithStore(<AuthLandingScreenForStorybook isFocused />, { auth: { logoutReason: reason } });
    await advance(1000);
    const shown = texts(view.container);
    for (const text of [CLOSURE_SENT, SESSION_EXPIRED]) expect(shown.includes(text)).toBe(text === message);
    expect(screen.getByTestId('btn.emailLogin')).toBeTruthy();
  });

  it('shows only the logo for a second and the terms from the second second, once per mount', async () => {
    const { view, rerender } = renderWithStore(<AuthLandingScreenForStorybook isFocused={false} />, {
      auth: { logoutReason: LogoutReason.Fraud },
    });
    await advance(999);
    expect(screen.queryByTestId('btn.emailLogin')).toBeNull();
    expect(texts(view.container)).not.toContain(SESSION_EXPIRED);
    await advance(1);
    expect(screen.getByTestId('btn.emailLogin')).toBeTruthy();
    expect(screen.queryByText('Terms of Use')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    // Coming into focus later hides nothing again.
    rerender(<AuthLandingScreenForStorybook isFocused />);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(screen.getByTestId('btn.emailLogin')).toBeTruthy();
  });

  it('clears the statuses each time it is shown, and a terms tap opens the page and clears the reason', async () => {
    const { view, ofType, state, rerender } = renderWithStore(<AuthLandingScreenForStorybook isFocused={false} />, {
      auth: { logoutReason: LogoutReason.AccountDeletion, socialSignInError: 'Unable to sign in: cancelled' },
    });
    const focus = (isFocused: boolean) => rerender(<AuthLandingScreenForStorybook isFocused={isFocused} />);
    expect(ofType(AuthActions.resetErrorsAndStatuses.type)).toHaveLength(0);
    focus(true);
    focus(false);
    focus(true);
    expect(ofType(AuthActions.resetErrorsAndStatuses.type)).toHaveLength(2);
    expect(state().auth.socialSignInError).toBeFalsy();

    await advance(2000);
    fireEvent.click(screen.getByText('Terms of Use'));
    expect(opened).toEqual([expect.stringContaining('terms-and-conditions')]);
    expect(state().auth.logoutReason).toBeUndefined();
    expect(texts(view.container)).not.toContain(CLOSURE_SENT);
  });

  it('a provider tap clears the logout reason and starts that provider', async () => {
    const { ofType, state } = renderWithStore(<AuthLandingScreenForStorybook isFocused />, { auth: { logoutReason: LogoutReason.Fraud } });
    await advance(1000);
    fireEvent.click(screen.getByTestId('btn.google'));
    expect(state().auth.logoutReason).toBeUndefined();
    expect(ofType(AuthActions.loginWithGoogle.type)).toHaveLength(1);
  });
});

describe('LogoOnlySocialSignIn', () => {
  const handlers = { onApplePress: vi.fn(), onFacebookPress: vi.fn(), onGooglePress: vi.fn() };
  const idle = { appleSignInStatus: RequestStatus.Idle, facebookSignInStatus: RequestStatus.Idle, googleSignInStatus: RequestStatus.Idle };

  it('leaves Apple out where the device does not offer it, and keeps the order', () => {
    const { view } = renderWithStore(<LogoOnlySocialSignIn {...handlers} {...idle} allowAppleAuth={false} />);
    const ids = [...view.container.querySelectorAll('[data-testid^="btn."]')].map((e) => e.getAttribute('data-testid'));
    expect(ids).toEqual(['btn.facebook', 'btn.google']);
  });

  it('only the pending provider loads and ignores taps; the others stay usable', () => {
    const onGooglePress = vi.fn();
    const onApplePress = vi.fn();
    renderWithStore(
      <LogoOnlySocialSignIn {...handlers} onGooglePress={onGooglePress} onApplePress={onApplePress} {...idle} googleSignInStatus={RequestStatus.Pending} allowAppleAuth />,
    );
    fireEvent.click(screen.getByTestId('btn.google'));
    fireEvent.click(screen.getByTestId('btn.apple'));
    expect(onGooglePress).not.toHaveBeenCalled();
    expect(onApplePress).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail screens', () => {
  it('the first keystroke after an error clears it, and SIGN IN sends the typed address', () => {
    const { ofType, state } = renderWithStore(<EnterEmailScreenForStorybook isFocused={false} />, {
      auth: { emailSignInError: 'Invalid email format.' },
    });
    expect(screen.getByText('Invalid email format.')).toBeTruthy();
    const input = screen.getByTestId(SIGN_IN_EMAIL_INPUT);
    fireEvent.change(input, { target: { value: 'k' } });
    expect(ofType(AuthActions.resetErrorsAndStatuses.type)).toHaveLength(1);
    expect(screen.queryByText('Invalid email format.')).toBeNull();
    fireEvent.change(input, { target: { value: '  kim@example.com ' } });
    expect(ofType(AuthActions.resetErrorsAndStatuses.type)).toHaveLength(1);
    fireEvent.click(screen.getByText('SIGN IN'));
    expect(ofType(AuthActions.loginWithEmailLink.type).map((a) => a.payload)).toEqual(['kim@example.com']);
    expect(state().auth.signInWithEmail).toBe('kim@example.com');
  });

  it('the confirm screen shows the stored address, a link failure in its place, and resends to the address', () => {
    const { view, ofType, dispatch } = renderWithStore(<ConfirmEmailScreenForStorybook isFocused={false} />, {
      auth: { signInWithEmail: 'kim@example.com' },
    });
    expect(texts(view.container)).toContain('An email is winging its way to\nkim@example.com');
    const failure = 'The link has expired. Please click resend link to receive a new one.';
    act(() => void dispatch(AuthActions.loginWithEmailLink.failure({ error: new Error(failure), message: failure })));
    expect(texts(view.container)).toBe(`${failure}RESEND LINK`);
    fireEvent.click(screen.getByText('RESEND LINK'));
    expect(ofType(AuthActions.loginWithEmailLink.type).map((a) => a.payload)).toEqual(['kim@example.com']);
  });
});
