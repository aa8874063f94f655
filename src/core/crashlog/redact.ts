// Secrets never leave the app through a log line, a breadcrumb, analytics or telemetry.

export const REDACTED = '[redacted]';

/**
 * The one table of secret names: record keys, key=value pairs, header names and query parameters
 * with these names never leave the app with their value. Case, "_" and "-" between the words do
 * not matter. The crash log, the analytics parameters, the telemetry entries and the REST clients'
 * serialised transport errors all use it.
 */
const SECRET_NAME_WORDS: readonly (readonly string[])[] = [
  ['id', 'token'],
  ['access', 'token'],
  ['refresh', 'token'],
  ['session', 'token'],
  ['token'],
  ['password'],
  ['passwd'],
  ['pwd'],
  ['secret'],
  ['client', 'secret'],
  ['api', 'key'],
  ['oob', 'code'],
  ['authorization'],
  ['proxy', 'authorization'],
  ['cookie'],
  ['set', 'cookie'],
  ['card', 'number'],
  ['pan'],
  ['cvv'],
  ['cvv2'],
  ['cvc'],
  ['csc'],
  ['security', 'code'],
  ['expiry'],
  ['expiry', 'date'],
  ['expiry', 'month'],
  ['expiry', 'year'],
  ['exp'],
  ['date', 'of', 'birth'],
  ['birth', 'date'],
  ['birthday'],
  ['dob'],
  ['sts', 'token', 'manager'],
];

/** The secret names in their camel-case spelling ("idToken", "oobCode", "authorization"). */
export const SECRET_NAMES: readonly string[] = SECRET_NAME_WORDS.map((words) =>
  words.map((w, i) => (i === 0 ? w : w[0].toUpperCase() + w.slice(1))).join(''),
);

const NAME_PATTERN = SECRET_NAME_WORDS.map((words) => words.join('[_-]?'))
  // Longer names first, so "idToken" is taken whole before "token".
  .sort((a, b) => b.length - a.length)
  .join('|');

// Signed tokens (ID and access tokens are JWTs: three Base64url parts, header first).
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// "Bearer <token>" or "Basic <credentials>" wherever it appears (headers copied into a message).
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A secret name, quoted or not (quotes may be escaped, as in JSON inside JSON), then ":" or "=" (or
// "," between two quoted texts, as a header list prints), an optional scheme, and the value: a
// quoted text, or everything up to the next separator (so a password with blanks is masked whole).
const SECRET_PAIR = new RegExp(
  `((?:\\\\*["'])?\\b(?:${NAME_PATTERN})\\b(?:\\\\*["'])?\\s*(?:[:=]|,(?=\\s*\\\\*["']))\\s*)(?:(?:Bearer|Basic|Token)\\s+)?((\\\\*)(["'])[\\s\\S]*?\\3\\4|[^&,;}\\]\\r\\n"'\\\\]+)`,
  'gi',
);
// 13 to 19 digits, optionally grouped by blanks, dashes or dots, that pass the Luhn check. Full-width
// digits and separators (as a phone keyboard in East Asian scripts types them) count too.
const CARD_DIGIT = '[0-9\\uFF10-\\uFF19]';
const CARD_SEPARATOR = '[ .\\-\\u3000\\uFF0D\\uFF0E]';
const CARD_CANDIDATE = new RegExp(
  `(?<![\\w\\uFF10-\\uFF19])${CARD_DIGIT}(?:${CARD_SEPARATOR}?${CARD_DIGIT}){12,18}(?![\\w\\uFF10-\\uFF19])`,
  'g',
);

function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 48)).replace(/[^0-9]/g, '');
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i--) {
    let d = digits.charCodeAt(i) - 48;
    if (double) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
    double = !double;
  }
  return sum % 10 === 0;
}

export interface RedactOptions {
  /** Also mask numbers that look like payment card numbers (off where loyalty card numbers must pass). */
  cards?: boolean;
}

/** The text with tokens, passwords and (optionally) card numbers masked. */
export function redactSecrets(text: string, options: RedactOptions = { cards: true }): string {
  let out = text
    .replace(JWT, REDACTED)
    .replace(SECRET_PAIR, (_m, name: string, value: string) => `${name}${/\s$/.test(value) ? `${REDACTED} ` : REDACTED}`)
    .replace(BEARER, `$1 ${REDACTED}`);
  if (options.cards !== false) {
    out = out.replace(CARD_CANDIDATE, (match) => {
      const digits = asciiDigits(match);
      return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits) ? '[card]' : match;
    });
  }
  return out;
}

const SECRET_KEY = new RegExp(`^(?:${NAME_PATTERN})$`, 'i');

/** Whether a record key names a secret. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of a value with secret-named members dropped and texts redacted. Records
 * and lists are copied; other values pass as they are.
 */
export function scrubSecrets<T>(value: T, options: RedactOptions = { cards: true }, depth = 0): T {
  if (typeof value === 'string') return redactSecrets(value, options) as unknown as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, options, depth + 1)) as unknown as T;
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) continue;
    out[key] = scrubSecrets(v, options, depth + 1);
  }
  return out as T;
}

/** "METHOD /path" of a request, without its query or any header. */
export function describeRequest(config: { method?: unknown; url?: unknown; baseURL?: unknown } | null | undefined): string | undefined {
  if (!config || typeof config.url !== 'string') return undefined;
  const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'GET';
  let path = config.url;
  try {
    const parsed = new URL(path, 'http://relative.invalid');
    path = parsed.origin === 'http://relative.invalid' ? parsed.pathname : `${parsed.origin}${parsed.pathname}`;
  } catch {
    path = path.split(/[?#]/)[0];
  }
  return `${method} ${path}`;
}

/** A reply record fit for a console line: its outcome and the request, never headers, body or query. */
export function summarizeResponse(response: unknown): Record<string, unknown> {
  if (!response || typeof response !== 'object') return { response: String(response) };
  const r = response as { ok?: unknown; status?: unknown; problem?: unknown; originalError?: any };
  const summary: Record<string, unknown> = { ok: r.ok, status: r.status ?? null, problem: r.problem ?? null };
  const request = describeRequest(r.originalError?.config);
  if (request) summary.request = request;
  if (r.originalError && typeof r.originalError.message === 'string') summary.message = redactSecrets(r.originalError.message);
  return summary;
}
