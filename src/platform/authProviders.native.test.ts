/*
 * Checks that the native sign-in wrappers turn the answers and errors of the three provider
 * libraries into the app's own records and codes. The libraries are replaced by fakes that look up
 * their answer in one shared object at the moment of the call. A test therefore first puts an
 * answer into that object, then calls the wrapper, then compares the result. The object outlives
 * each test, so it is emptied before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Small fakes of the three provider libraries: each answers the next call as the test scripts it.
const libs = vi.hoisted(() => {
  // Created through vi.hoisted because Vitest moves the vi.mock calls above the imports, and their
  // factories need these objects to exist by then.
  const next: { google?: () => unknown; facebook?: () => unknown; token?: unknown; apple?: () => unknown } = {};
  // Being async, it turns a scripted function that throws into a rejected promise, as a real
  // library call would fail. With nothing scripted it resolves to undefined.
  const run = async (answer?: () => unknown) => (answer ? answer() : undefined);
  return {
    next,
    google: {
      GoogleSignin: { configure: vi.fn(), signOut: vi.fn(async () => null), signIn: vi.fn(() => run(next.google)), getTokens: vi.fn(async () => ({ idToken: 'g-id', accessToken: 'g-access' })) },
      statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE', SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED' },
    },
    facebook: {
      LoginManager: { logInWithPermissions: vi.fn(() => run(next.facebook)), logOut: vi.fn() },
      AccessToken: { getCurrentAccessToken: vi.fn(async () => next.token) },
    },
    apple: { appleAuth: { isSupported: true, performRequest: vi.fn(() => run(next.apple)) } },
  };
});

vi.mock('@react-native-google-signin/google-signin', () => libs.google);
vi.mock('react-native-fbsdk-next', () => libs.facebook);
vi.mock('@invertase/react-native-apple-authentication', () => libs.apple);

/**
 * The module under test is loaded dynamically, after the fakes are set up, so its library imports
 * resolve to them.
 */
const { GoogleSignin, FacebookLoginManager, FacebookAccessToken, appleAuth, ProviderError } = await import('./authProviders.native');

/**
 * Returns a function rather than a promise, so the rejection comes into being only when the fake
 * is called and not while the table of cases is built.
 */
const failure = (code: string, message = 'failed') => () => Promise.reject(Object.assign(new Error(message), { code }));
/**
 * Settles both ways into a plain object, so one toEqual covers successes and failures alike. The
 * instanceof check proves that the raw library error was wrapped and not just passed along.
 */
const outcome = (p: Promise<unknown>) => p.then(
  (value) => ({ value }),
  (error) => ({ code: error.code, isProviderError: error instanceof ProviderError }),
);

beforeEach(() => {
  // Only the scripted answers are cleared; the vi.fn mocks keep their call records from test to
  // test.
  libs.next.google = libs.next.facebook = libs.next.apple = undefined;
  libs.next.token = undefined;
});

describe('native provider answers', () => {
  const google = () => GoogleSignin.signIn();
  const facebook = () => FacebookLoginManager.logInWithPermissions(['public_profile', 'email']);
  const apple = () => appleAuth.performRequest({ requestedOperation: 1, requestedScopes: [0, 1] });
  // Each row holds a title, the step that scripts the fake, the call to make and the settled
  // outcome. The last row expects "1000" because an error without a code takes the Apple fallback.
  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    ['Google: the cancelled answer', () => (libs.next.google = async () => ({ type: 'cancelled', data: null })), google, { code: '-5', isProviderError: true }],
    ['Google: the SIGN_IN_CANCELLED code', () => (libs.next.google = failure('SIGN_IN_CANCELLED')), google, { code: '-5', isProviderError: true }],
    ['Google: another code', () => (libs.next.google = failure('PLAY_SERVICES_NOT_AVAILABLE')), google, { code: 'PLAY_SERVICES_NOT_AVAILABLE', isProviderError: true }],
    ['Facebook: a cancelled login', () => (libs.next.facebook = async () => ({ isCancelled: true })), facebook, { value: { isCancelled: true } }],
    ['Facebook: a failing login', () => (libs.next.facebook = failure('com.facebook.sdk.login:308')), facebook, { code: 'com.facebook.sdk.login:308', isProviderError: true }],
    ['Apple: the 1001 cancel', () => (libs.next.apple = failure('1001', 'The user canceled the authorization attempt.')), apple, { code: '1001', isProviderError: true }],
    ['Apple: an error without a code', () => (libs.next.apple = () => Promise.reject(new Error('?'))), apple, { code: '1000', isProviderError: true }],
  ])("%s becomes the app's shape", async (_case, script, act, expected) => {
    script();
    expect(await outcome(act())).toEqual(expected);
  });

  it('the chosen Google account and its tokens become the app\'s records', async () => {
    libs.next.google = async () => ({ type: 'success', data: { user: { id: '1098', email: 'jo@example.com', name: 'Jo Bloggs', photo: null, givenName: 'Jo', familyName: 'Bloggs' }, idToken: 'g-id', scopes: [], serverAuthCode: null } });
    GoogleSignin.configure({ webClientId: 'web-client' });
    expect(libs.google.GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    expect(await GoogleSignin.signIn()).toEqual({ user: { email: 'jo@example.com', name: 'Jo Bloggs', photo: null } });
    expect(await GoogleSignin.getTokens()).toEqual({ idToken: 'g-id', accessToken: 'g-access' });
  });

  it.each([
    ['a token', { accessToken: 'fb-access', userID: '7' }, { accessToken: 'fb-access' }],
    ['none', null, null],
    ['an empty token', { accessToken: '' }, null],
  ])('the current Facebook access token, %s, is the app\'s record or none', async (_case, token, expected) => {
    // An empty token string must read as null, so that callers have just one form of "no token" to
    // check.
    libs.next.token = token;
    expect(await FacebookAccessToken.getCurrentAccessToken()).toEqual(expected);
  });

  it('an Apple response becomes the app\'s record; an empty identity token is none', async () => {
    // The fake answers with more fields than the app's record has, such as middleName and state.
    // The exact comparison below shows that they are dropped.
    libs.next.apple = async () => ({ identityToken: '', nonce: 'raw-nonce', email: null, fullName: { givenName: 'Jo', familyName: null, middleName: null }, user: 'apple.1', realUserStatus: 1, authorizedScopes: [], state: null, authorizationCode: 'c' });
    expect(await appleAuth.performRequest({ requestedOperation: appleAuth.Operation.LOGIN, requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME] })).toEqual({
      identityToken: null,
      nonce: 'raw-nonce',
      email: null,
      fullName: { givenName: 'Jo', familyName: null },
      user: 'apple.1',
    });
    // Pins the numbers that reach the library: LOGIN is 1, EMAIL is 0 and FULL_NAME is 1.
    expect(libs.apple.appleAuth.performRequest).toHaveBeenCalledWith({ requestedOperation: 1, requestedScopes: [0, 1] });
  });
});
