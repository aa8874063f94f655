import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/navigatorRecorder';
import { renderWithStore } from '../../../test/renderWithStore';
import { analyticsPlatform } from '../../platform/analytics';
import { LinkingPlatform } from '../../platform/linking';
import type { WebViewProps } from '../../platform/webView';
import { PaymentActions as P } from '../payment/actions';
import { AddPaymentScreenForStorybook } from './AddPaymentScreen';

// The web view is driven by hand: its props are the screen's side of the layer.
const web = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined }));
vi.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    web.props = props;
    return null;
  },
}));
vi.mock('../payment/hostedForm', async (original) => {
  const real = await original<typeof import('../payment/hostedForm')>();
  return { ...real, currentPaymentApi: () => real.paymentApiLocationOf('https://pay.orvane.test') };
});

const FORM = 'https://forms.tokens.example.com/v3/form?requestId=r1';
const CALLBACK = 'https://pay.orvane.test/v3/tokenization/callbacks/card-tokenized?requestId=r1';
const walletParams = { operation: 'AddingPaymentMethod', flow: 'PAPInFlow' };

let nav: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  web.props = undefined;
  nav = recordNavigation();
  analyticsPlatform.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  nav.stop();
  vi.restoreAllMocks();
});

const events = () => analyticsPlatform.events().map((e) => [e.name, e.params]);

/** The screen opened over what an earlier addition left in the stored request. */
function open(left = {}) {
  const app = renderWithStore(<AddPaymentScreenForStorybook route={{ params: { walletParams } }} isFocused />, {
    paymentMethods: { paymentMethodRequest: { urlResolveStatus: 'Idle', waitForPaymentMethodStatus: 'Idle', ...left } },
  });
  const dispatch = (a: { type: string; payload?: unknown }) => act(() => void app.store.dispatch(a));
  return { ...app, dispatch };
}

describe('adding a bank card through the hosted form', () => {
  it('runs from the address to the callback and waits once for the card', () => {
    const app = open({ requestId: 'old', hostedFormUrl: 'https://old.example.com/form', urlResolveStatus: 'Fulfilled', waitForPaymentMethodStatus: 'Failed', errorAddingPaymentMethod: 'Old failure' });
    // What the earlier addition left neither loads its form nor shows its failure.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(web.props).toBeUndefined();
    expect(app.types().slice(0, 2)).toEqual([P.resetPaymentMethodRequest.type, P.requestPaymentMethodAddition.type]);

    app.dispatch(P.requestPaymentMethodAddition.success({ requestId: 'r1', hostedFormUrl: FORM }));
    expect(web.props?.source).toEqual({ uri: FORM });
    expect(web.props?.testID).toBe('addDebitCreditPaymentMethodWebView');

    act(() => {
      web.props!.onNavigationStateChange!({ url: FORM, loading: true });
      web.props!.onNavigationStateChange!({ url: FORM, loading: false });
    });
    expect(web.props!.onShouldStartLoadWithRequest!({ url: CALLBACK, navigationType: 'formsubmit' })).toBe(true);
    act(() => {
      web.props!.onNavigationStateChange!({ url: CALLBACK, loading: true });
      web.props!.onNavigationStateChange!({ url: CALLBACK, loading: false });
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(app.ofType(P.waitForNewPaymentMethod.type).map((a) => a.payload)).toEqual([{ walletParams, requestId: 'r1' }]);
    expect(events()).toEqual([
      ['event_pma_start', undefined],
      ['event_pma_url_resolved', { requestId: 'r1' }],
      ['event_pma_webview_page', { requestId: 'r1', hostname: 'forms.tokens.example.com', pathname: '/v3/form' }],
      ['event_pma_webview_page', { requestId: 'r1', hostname: 'pay.orvane.test', pathname: '/v3/tokenization/callbacks/card-tokenized' }],
      ['event_pma_card_tokenised', { requestId: 'r1' }],
    ]);
    expect(JSON.stringify(events())).not.toContain('requestId=r1');
  });

  it.each([
    ['a look-alike of the callback elsewhere', 'https://evil.example.com/v3/tokenization/callbacks/card-tokenized?requestId=r1', true],
    ['the callback path in a query', 'https://forms.tokens.example.com/next?to=/v3/tokenization/callbacks/card-tokenized?x', false],
  ])('%s neither counts as the callback nor, off the two origins, loads', (_name, url, offOrigins) => {
    const app = open();
    app.dispatch(P.requestPaymentMethodAddition.success({ requestId: 'r1', hostedFormUrl: FORM }));
    const opened = LinkingPlatform.openedUrls().length;
    expect(web.props!.onShouldStartLoadWithRequest!({ url, navigationType: 'click' })).toBe(!offOrigins);
    // A page of elsewhere opens outside the app instead.
    expect(LinkingPlatform.openedUrls().length - opened).toBe(offOrigins ? 1 : 0);
    act(() => web.props!.onNavigationStateChange!({ url, loading: true }));
    expect(app.ofType(P.waitForNewPaymentMethod.type)).toEqual([]);
  });

  it('a failed wait shows the error dialog, whose OK leaves the screen', () => {
    const app = open();
    app.dispatch(P.requestPaymentMethodAddition.success({ requestId: 'r1', hostedFormUrl: FORM }));
    act(() => web.props!.onNavigationStateChange!({ url: CALLBACK, loading: true }));
    app.dispatch(P.waitForNewPaymentMethod.request());
    app.dispatch(P.waitForNewPaymentMethod.failure('Your card could not be verified.'));
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Your card could not be verified.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('OK'));
    expect(nav.moves()).toEqual(['GO_BACK']);
  });

  it.each([
    ['with a detail', 'Payments are down for maintenance', ['Sorry, page not available.', 'Payments are down for maintenance']],
    ['without one', undefined, ['Sorry, page not available.']],
  ])('a failed address request shows the failure page %s', (_name, detail, texts) => {
    const app = open();
    app.dispatch(P.requestPaymentMethodAddition.failure(detail));
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('Please make sure you have internet connection or reload the page later.')).toBeNull();
    expect(events().at(-1)).toEqual(['event_pma_url_resolve_failed', undefined]);
  });

  it.each([
    ['not secure', 'http://forms.tokens.example.com/v3/form'],
    ['carrying a user and password', 'https://user:pass@forms.tokens.example.com/v3/form'],
    ['carrying a user name', 'https://user@forms.tokens.example.com/v3/form'],
  ])('a form address %s is never loaded', (_name, hostedFormUrl) => {
    const app = open();
    app.dispatch(P.requestPaymentMethodAddition.success({ requestId: 'r1', hostedFormUrl }));
    expect(web.props).toBeUndefined();
    expect(screen.getByText('Please make sure you have internet connection or reload the page later.')).toBeTruthy();
  });
});
