import { describe, expect, it } from 'vitest';
import { requestedAddress } from './webView';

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
    Object.defineProperty(event, 'target', { value: doc.querySelector('form') });
    const request = requestedAddress(event, doc)!;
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
    Object.defineProperty(event, 'target', { value: doc.body.querySelector('span') ?? doc.body.firstElementChild });
    expect(requestedAddress(event, doc)).toEqual(expected);
  });
});
