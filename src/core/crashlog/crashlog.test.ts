import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';
import { CrashLog, describeRequest, isSecretKey, redactSecrets, scrubSecrets, SECRET_NAMES } from '.';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

afterEach(() => crashReporter.clear());

describe('breadcrumbs', () => {
  it('mask a secret that a caller writes into a breadcrumb or an error', () => {
    CrashLog.appendEventToLog(`token refreshed ${JWT}`);
    CrashLog.log(new Error(`401 with Authorization: Bearer ${JWT}`));
    CrashLog.log('password=hunter2 card 4111-1111-1111-1111');
    expect(JSON.stringify(crashReporter.records())).not.toMatch(/eyJ|hunter2|4111/);
  });

  it.each([
    ['AUTH/SET_TOKEN', 'AUTH/SET_TOKEN'],
    ['TANKLY/SET_SUPERGOLD20C_PROMO', 'TANKLY/SET_SUPERGOLD20C_PROMO'],
    ['PAP/4111-1111-1111-1111', 'PAP/[card]'],
    ['persist/REHYDRATE', 'persist/REHYDRATE'],
    ['persist/4111111111111111', 'persist/[card]'],
  ])('write the action type %s as %s, the second time too', (type, written) => {
    CrashLog.appendEventToLog(type);
    CrashLog.appendEventToLog(type);
    expect(crashReporter.records().map((r) => r.text)).toEqual([written, written]);
  });

  it('keep an error without secrets unchanged and never throw on odd values', () => {
    const error = new TypeError('x is undefined');
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => CrashLog.log(circular)).not.toThrow();
    CrashLog.log(error);
    expect(crashReporter.records().at(-1)?.text).toBe('TypeError: x is undefined');
  });

  it.each([499, 500, 501, 1000, 1001, 2345])('keep the newest 500, in order, of %i', (n) => {
    for (let i = 0; i < n; i++) CrashLog.appendEventToLog(`EVENT_${i}`);
    const kept = Math.min(n, 500);
    expect(crashReporter.records().map((r) => r.text)).toEqual(Array.from({ length: kept }, (_, i) => `EVENT_${n - kept + i}`));
  });
});

describe('redactSecrets', () => {
  it.each([
    [`id ${JWT} end`, 'id [redacted] end'],
    ['Authorization: Bearer abc.def-ghi', 'Authorization: [redacted]'],
    ['{"refreshToken":"AOEOulZ","uid":"u1"}', '{"refreshToken":[redacted],"uid":"u1"}'],
    ['pan 4111 1111 1111 1111', 'pan [card]'],
    ['card 4111.1111.1111.1111 on file', 'card [card] on file'],
    ['card ４１１１　１１１１　１１１１　１１１１', 'card [card]'],
    ['card ４１１１１１１１１１１１１１１１.', 'card [card].'],
    ['version 1.2.3.4', 'version 1.2.3.4'],
    ['order 1234567890123', 'order 1234567890123'], // fails the card check
    ['plain text', 'plain text'],
    ['a token count: 3 tokens', 'a token count: 3 tokens'],
  ])('%s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });

  // Each input holds "s3cr3t" (or a longer secret) where a careless log would leak it.
  it.each([
    ['JSON text inside JSON', JSON.stringify({ body: JSON.stringify({ idToken: 's3cr3t-opaque', uid: 'u1' }) })],
    ['JSON inside JSON inside JSON', JSON.stringify({ a: JSON.stringify({ b: JSON.stringify({ password: 'p s3cr3t' }) }) })],
    ['an e-mail link code', 'https://orvane.example/link?mode=signIn&oobCode=s3cr3t&lang=en'],
    ['an API key', 'apiKey=s3cr3t'],
    ['a session token', "{ sessionToken: 's3cr3t' }"],
    ['a session token in snake case', 'session_token=s3cr3t'],
    ['a password with blanks', 'password=correct horse s3cr3t, next'],
    ['a quoted password with blanks', '{"password":"correct horse s3cr3t"}'],
    ['a basic authorization', 'Authorization: Basic czNjcjN0OnM='],
    ['a header list as a transport error prints it', "rawHeaders: [ 'Accept', 'application/json', 'Authorization', 'Token s3cr3t' ]"],
    ['a header line in a printed request', "_header: 'GET /v1 HTTP/1.1\r\nauthorization: Bearer s3cr3t\r\n'"],
    ['a date of birth in a request body', '{"accountNumber":"100000003","dateOfBirth":"s3cr3t"}'],
    ['a card expiry in a request body', '{"cardNumber":"s3cr3t","expiryMonth":"s3cr3t","expiryYear":"s3cr3t"}'],
    ['card security codes by other names', 'cvv2=s3cr3t securityCode: s3cr3t, csc=s3cr3t security_code=s3cr3t'],
    ['expiry dates by other names', '{"expiryDate":"s3cr3t","exp":"s3cr3t"}'],
    ['birth dates by other names', '{"birthDate":"s3cr3t","birthday":"s3cr3t","birth-date":"s3cr3t"}'],
  ])('masks %s', (_name, input) => {
    const out = redactSecrets(input);
    expect(out).not.toMatch(/s3cr3t|czNjcjN0/);
    expect(out).toContain('[redacted]');
  });

  it('one table: the same names are secret record keys and masked pairs', () => {
    for (const name of SECRET_NAMES) {
      expect(isSecretKey(name)).toBe(true);
      expect(redactSecrets(`${name}=s3cr3t`)).not.toContain('s3cr3t');
    }
    expect(['uid', 'email', 'tokenExpiry', 'accountNumber'].filter(isSecretKey)).toEqual([]);
    expect(scrubSecrets({ oobCode: 'x', api_key: 'y', 'Session-Token': 'z', note: 'apiKey=s3cr3t' })).toEqual({ note: 'apiKey=[redacted]' });
  });

  it('drops every secret-named field of a nested card or person record', () => {
    const scrubbed = scrubSecrets({
      cardDetails: { securityCode: '123', cvv2: '123', csc: '123', expiryDate: '12/30', exp: '12/30', last4: '1111' },
      person: { birthday: '1950-01-01', birthDate: '1950-01-01', name: 'Kim' },
    });
    expect(scrubbed).toEqual({ cardDetails: { last4: '1111' }, person: { name: 'Kim' } });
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
