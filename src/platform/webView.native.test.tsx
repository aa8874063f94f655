/*
 * Drives the phone web view with react-native-webview replaced by a fake that draws nothing and
 * keeps the props it last received. `open` renders the view with recording callbacks; a test then
 * calls the captured props as the library would and compares what the callbacks got. The first
 * address is put to the check during the render, later ones when the captured handler is called.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from './webView.shared';

// The library's web view, reduced to the props it was given.
const lib = vi.hoisted(() => ({ props: undefined as Record<string, any> | undefined }));
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, any>) => {
    lib.props = props;
    return null;
  },
}));

const { WebView } = await import('./webView.native');

const FORM = 'https://forms.example.com/v3/form?requestId=1';
/**
 * The slash after the host matters: without it a longer host name beginning with the same text
 * would pass.
 */
const onlyFormOrigin = (request: { url: string }) => request.url.startsWith('https://forms.example.com/');

function open(props: Partial<WebViewProps> = {}) {
  // Cleared so that props from an earlier test cannot pass for this one's; the refused first
  // addresses are recognised by this staying undefined.
  lib.props = undefined;
  const calls = { requests: [] as unknown[], navigations: [] as unknown[], errors: [] as unknown[] };
  // The caller's props are spread last and so replace the defaults, as `source` does below. The
  // request callback records first, then returns the verdict.
  const view = render(
    <WebView
      source={{ uri: FORM }}
      onShouldStartLoadWithRequest={(r) => (calls.requests.push(r), onlyFormOrigin(r))}
      onNavigationStateChange={(n) => calls.navigations.push(n)}
      onError={(e) => calls.errors.push(e)}
      renderError={(e) => <Text testID="error">{e.description}</Text>}
      {...props}
    />,
  );
  // The spread copies references to the arrays, so entries pushed after `open` returns still show
  // in the result.
  return { ...calls, view };
}

const request = (url: string, extra: Record<string, unknown> = {}) => ({ url, loading: true, title: '', navigationType: 'other', isTopFrame: true, ...extra });

afterEach(cleanup);

describe('the phone web view', () => {
  it('checks the first address before it opens, hands nothing to the system itself and opens no second window', () => {
    const calls = open();
    expect(calls.requests).toEqual([{ url: FORM, navigationType: 'other' }]);
    expect(lib.props).toMatchObject({ source: { uri: FORM }, originWhitelist: ['*'], setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    // The view's own request for the first address is not put a second time.
    expect(lib.props!.onShouldStartLoadWithRequest(request(FORM))).toBe(true);
    expect(calls.requests).toHaveLength(1);
  });

  // Columns: address, the library's navigation type, the verdict, and the type the check is given;
  // `backforward` reaches it as `other`.
  it.each([
    ['https://forms.example.com/v3/tokenization/callbacks/card-tokenized', 'formsubmit', true, 'formsubmit'],
    ['https://elsewhere.example.org/phish', 'click', false, 'click'],
    ['intent://scan/#Intent;scheme=zxing;end', 'other', false, 'other'],
    ['https://elsewhere.example.org/terms', 'backforward', false, 'other'],
  ])('a page request to %s (%s) is put to the check and followed only when it allows it', (url, navigationType, allowed, asked) => {
    const calls = open();
    expect(lib.props!.onShouldStartLoadWithRequest(request(url, { navigationType }))).toBe(allowed);
    expect(calls.requests.at(-1)).toEqual({ url, navigationType: asked });
  });

  it("leaves frames inside the page to the page, as the browser's frame does", () => {
    const calls = open();
    // `onlyFormOrigin` would refuse this address, so true shows that the check was not asked; the
    // one recorded request is the first address.
    expect(lib.props!.onShouldStartLoadWithRequest(request('https://3ds.bank.example/challenge', { isTopFrame: false }))).toBe(true);
    expect(calls.requests).toHaveLength(1);
  });

  // `onlyFormOrigin` would refuse all three, so the description is what separates a disallowed web
  // address from text that is not one.
  it.each([
    ['https://elsewhere.example.org/form', 'This page is not allowed here'],
    ['javascript:alert(1)', 'Not a web address'],
    ['not an address', 'Not a web address'],
  ])('a first address %s that may not open never reaches the library and fails as on the web', (uri, description) => {
    const calls = open({ source: { uri } });
    expect(lib.props).toBeUndefined();
    expect(calls.errors).toEqual([{ url: uri, description }]);
    expect(calls.view.getByTestId('error').textContent).toBe(description);
  });

  it('reports every navigation and a failed load in the app records', () => {
    const calls = open();
    act(() => {
      lib.props!.onNavigationStateChange({ url: FORM, loading: false, title: 'Card', navigationType: 'other', canGoBack: false });
      lib.props!.onError({ nativeEvent: { url: FORM, description: 'net::ERR_INTERNET_DISCONNECTED', code: -2, loading: false, title: '' } });
    });
    // `toEqual` fails on extra defined keys, so `navigationType` and `canGoBack` must have been
    // dropped, as must `code` from the error below.
    expect(calls.navigations).toEqual([{ url: FORM, loading: false, title: 'Card' }]);
    expect(calls.errors).toEqual([{ url: FORM, description: 'net::ERR_INTERNET_DISCONNECTED' }]);
  });
});
