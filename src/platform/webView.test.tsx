/*
 * Checks the browser web view from two sides. The first suite hands hand-built click and submit
 * events, with a detached document, straight to `requestedAddress` and compares the request it
 * works out, so no frame or real navigation is involved. The second renders `WebView` with a first
 * address that must be turned down and looks at what is drawn and reported.
 */
import { cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { requestedAddress, WebView } from './webView';

afterEach(cleanup);

/** A page of the frame with one form; `submit` reports what the view would be asked to load. */
function page(html: string) {
  const doc = document.implementation.createHTMLDocument('form');
  const base = doc.createElement('base');
  base.href = 'https://forms.example.com/v3/form?requestId=1';
  doc.head.append(base);
  doc.body.innerHTML = html;
  return doc;
}

describe('what a page of the web view asks to load', () => {
  it('a GET form carries only its named fields: card entries without names never reach the address', () => {
    const doc = page(`<form method="get" action="/v3/tokenization/callbacks/card-tokenized">
      <input type="hidden" name="requestId" value="1"><input type="hidden" name="status" value="success">
      <input id="number" value="4111111111111111"><input id="cvc" value="123"></form>`);
    const event = new Event('submit', { cancelable: true });
    // The event is never dispatched, so its target would be null; an own property on the instance
    // stands in for it.
    Object.defineProperty(event, 'target', { value: doc.querySelector('form') });
    const request = requestedAddress(event, doc)!;
    // The query is built from the form's named fields alone. The base address's own `requestId=1`
    // is dropped when the action's absolute path is resolved, so it does not appear twice.
    expect(request).toEqual({ url: 'https://forms.example.com/v3/tokenization/callbacks/card-tokenized?requestId=1&status=success', navigationType: 'formsubmit' });
    expect(request.url).not.toContain('4111');
  });

  it.each([
    ['<a href="https://elsewhere.example.org/terms">Terms</a>', { url: 'https://elsewhere.example.org/terms', navigationType: 'click' }],
    ['<a href="help"><span>Help</span></a>', { url: 'https://forms.example.com/v3/help', navigationType: 'click' }],
    ['<a href="#top">Top</a>', undefined],
    ['<button>Not a link</button>', undefined],
  ])('a click on %s', (html, expected) => {
    const doc = page(html);
    const event = new Event('click', { cancelable: true });
    // The inner span is preferred where there is one, so that case has to climb from the span to
    // the link around it.
    Object.defineProperty(event, 'target', { value: doc.body.querySelector('span') ?? doc.body.firstElementChild });
    expect(requestedAddress(event, doc)).toEqual(expected);
  });
});

describe('the first address of the browser web view', () => {
  it.each([
    ['javascript:alert(localStorage.length)', 'Not a web address'],
    ['data:text/html,<script>parent.postMessage(1)</script>', 'Not a web address'],
    ['not an address', 'Not a web address'],
    ['https://elsewhere.example.org/form', 'This page is not allowed here'],
  ])('%s never reaches a frame and fails as on a phone', (uri, description) => {
    const errors: unknown[] = [];
    // `render` flushes effects before it returns, so the address check has already run when the
    // expectations below are read.
    const view = render(
      <WebView
        source={{ uri }}
        onShouldStartLoadWithRequest={(r) => r.url.startsWith('https://forms.example.com/')}
        onError={(e) => errors.push(e)}
        renderError={(e) => <Text testID="error">{e.description}</Text>}
      />,
    );
    expect(view.container.querySelector('iframe')).toBeNull();
    // Comparing the whole array also proves that the failure is reported exactly once, with the
    // address unchanged.
    expect(errors).toEqual([{ url: uri, description }]);
    expect(view.getByTestId('error').textContent).toBe(description);
  });
});
