/*
 * Checks which addresses count as the form's callback, which ones the web view may open, and what
 * part of an address is logged. The cases run against two fixed API locations, one at the root of
 * its host and one below a path, and one form origin. Most rows differ from a valid address in a
 * single part, so a failing row points to the comparison that broke.
 */
import { describe, expect, it } from 'vitest';
import { hostAndPath, hostedFormOrigin, isAllowedFormNavigation, isTokenisationCallback, paymentApiLocationOf } from './hostedForm';

/**
 * The base path here is "", because the lone "/" of the parsed address is stripped.
 */
const API = paymentApiLocationOf('https://pay.orvane.co.nz')!;
/**
 * The trailing slash is dropped, giving "/api", so the expected callback path starts "/api/v3/"
 * without a double slash.
 */
const PREFIXED = paymentApiLocationOf('https://pay.orvane.co.nz/api/')!;
/**
 * Written as a bare origin without a closing slash, because it is compared with the origin of a
 * parsed address.
 */
const FORM = 'https://forms.tokens.example.com';

describe('the tokenisation callback', () => {
  // Some results follow from URL parsing. Port 443 is the default of https and disappears from the
  // origin, so that row counts. A bare "?" gives an empty search, so it does not. Text before an
  // "@" is user info, which makes the host the part after it.
  it.each([
    ['the exact path with a query', 'https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?requestId=123', true],
    ['other query parameters and a fragment', 'https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?status=ok&x=1#done', true],
    ['an explicit default port', 'https://pay.orvane.co.nz:443/v3/tokenization/callbacks/card-tokenized?requestId=1', true],
    ['no query', 'https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized', false],
    ['a bare question mark', 'https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?', false],
    ['a trailing slash', 'https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized/?requestId=1', false],
    ['a longer path', 'https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized-evil?requestId=1', false],
    ['the path under another folder', 'https://pay.orvane.co.nz/x/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['the marker in the query of another page', 'https://pay.orvane.co.nz/form?next=/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['the marker in a fragment', 'https://pay.orvane.co.nz/form#/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['another origin', 'https://evil.example.com/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['a look-alike host', 'https://pay.orvane.co.nz.evil.example.com/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['user info before another host', 'https://pay.orvane.co.nz@evil.example.com/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['plain http', 'http://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['another port', 'https://pay.orvane.co.nz:8443/v3/tokenization/callbacks/card-tokenized?requestId=1', false],
    ['not an address', 'javascript:alert(1)//v3/tokenization/callbacks/card-tokenized?', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, url, counts) => {
    expect(isTokenisationCallback(url, API)).toBe(counts);
  });

  it('under an API that sits below a path, the path must follow it exactly', () => {
    expect(isTokenisationCallback('https://pay.orvane.co.nz/api/v3/tokenization/callbacks/card-tokenized?r=1', PREFIXED)).toBe(true);
    expect(isTokenisationCallback('https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?r=1', PREFIXED)).toBe(false);
    // Without a known API location no address counts, not even one with the right path and a
    // query.
    expect(isTokenisationCallback('https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?r=1', undefined)).toBe(false);
  });
});

describe('where the form may take its web view', () => {
  // Only origins are compared, so any path on the payment API passes, while another scheme or a
  // sub-domain makes a different origin. The data address and the app link already fail the check
  // for http or https.
  it.each([
    ['the form page', `${FORM}/v3/form?requestId=1`, true],
    ['the payment API', 'https://pay.orvane.co.nz/v3/anything', true],
    ['the form host on http', 'http://forms.tokens.example.com/v3/form', false],
    ['another site', 'https://www.example.org/', false],
    ['a sub-domain of the form host', 'https://x.forms.tokens.example.com/', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['an app link', 'orvaneapp://MainStackNav/MyCardsScreen', false],
  ])('%s: %s', (_name, url, allowed) => {
    expect(isAllowedFormNavigation(url, FORM, API)).toBe(allowed);
  });

  // The three refusals have different causes: http is accepted only from the app's own origin,
  // "javascript:1" parses but has the wrong scheme, and an empty text does not parse.
  it('loads a form only from a secure address', () => {
    expect([hostedFormOrigin(`${FORM}/v3/form?r=1`), hostedFormOrigin('http://forms.tokens.example.com/form'), hostedFormOrigin('javascript:1'), hostedFormOrigin('')]).toEqual([
      FORM,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('logs host and path, never the query', () => {
    // The query here carries a request id and a token, which must not reach the logs.
    expect(hostAndPath('https://pay.orvane.co.nz/v3/tokenization/callbacks/card-tokenized?requestId=1&token=abc#x')).toEqual({
      hostname: 'pay.orvane.co.nz',
      pathname: '/v3/tokenization/callbacks/card-tokenized',
    });
    // An address that cannot be parsed gives empty texts, so callers can read both fields without
    // a check.
    expect(hostAndPath('not an address')).toEqual({ hostname: '', pathname: '' });
  });
});
