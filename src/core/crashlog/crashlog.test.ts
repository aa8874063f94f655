import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { CrashLog, describeRequest, redactSecrets, scrubSecrets } from '.';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

afterEach(() => crashReporter.clear());

describe('breadcrumbs', () => {
  it('mask a secret that a caller writes into a breadcrumb or an error', () => {
    CrashLog.appendEventToLog(`token refreshed ${JWT}`);
    CrashLog.log(new Error(`401 with Authorization: Bearer ${JWT}`));
    CrashLog.log('password=hunter2 card 4111-1111-1111-1111');
    expect(JSON.stringify(crashReporter.records())).not.toMatch(/eyJ|hunter2|4111/);
  });

  it('keep an error without secrets unchanged and never throw on odd values', () => {
    const error = new TypeError('x is undefined');
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => CrashLog.log(circular)).not.toThrow();
    CrashLog.log(error);
    expect(crashReporter.records().at(-1)?.text).toBe('TypeError: x is undefined');
  });
});

describe('redactSecrets', () => {
  it.each([
    [`id ${JWT} end`, 'id [redacted] end'],
    ['Authorization: Bearer abc.def-ghi', 'Authorization: [redacted]'],
    ['{"refreshToken":"AOEOulZ","uid":"u1"}', '{"refreshToken":[redacted],"uid":"u1"}'],
    ['pan 4111 1111 1111 1111', 'pan [card]'],
    ['order 1234567890123', 'order 1234567890123'], // fails the card check
    ['plain text', 'plain text'],
  ])('%s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });

  it('drops secret-named fields and keeps card-like numbers when asked to', () => {
    expect(scrubSecrets({ a: 1, idToken: JWT, nested: { password: 'p', flybuys: '4111111111111111' } }, { cards: false })).toEqual({
      a: 1,
      nested: { flybuys: '4111111111111111' },
    });
  });

  it('describes a request by method and path, without query or headers', () => {
    expect(describeRequest({ method: 'get', url: '/v1/balances?associatedIdentifiers=123#x' })).toBe('GET /v1/balances');
    expect(describeRequest({ method: 'post', url: 'https://api.example/v1/log?k=1' })).toBe('POST https://api.example/v1/log');
  });
});
