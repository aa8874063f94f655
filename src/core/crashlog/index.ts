import { USE_FIXTURES } from '../config';
import { crashReporter } from '../../platform/crashReporter';
import { runWhenIdle } from '../../platform/interactions';
import { redactSecrets } from './redact';

export * from './redact';

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A text becomes an error with that message; an error is kept as it is unless it carries a secret. */
function toError(value: unknown): Error {
  if (value instanceof Error) {
    const message = redactSecrets(value.message ?? '');
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    return copy;
  }
  return new Error(redactSecrets(describe(value)));
}

function consoleText(value: unknown): string {
  if (value instanceof Error) return redactSecrets(`${value.name}: ${value.message}`);
  return redactSecrets(describe(value));
}

/** Breadcrumbs and non-fatal errors for the crash reporter; in fixture mode they go to the console instead. */
// Every dispatched action type becomes a breadcrumb; the types are few, so each is masked once.
// Only texts shaped like an action type are kept, so no other text outlives its call here.
const MASKED_CAP = 512;
// A lower-case group ahead of the name is the persistence library's ("persist/REHYDRATE").
const ACTION_TYPE = /^(?:[a-z]+\/)?[A-Z0-9_/@-]+$/;
const HAS_DIGIT = /[0-9]/;
const masked = new Map<string, string>();
function maskedBreadcrumb(text: string): string {
  if (!ACTION_TYPE.test(text)) return redactSecrets(text);
  let out = masked.get(text);
  if (out === undefined) {
    // Letters, "_", "/", "@" and "-" alone hold no token, pair or header (those need ".", blanks,
    // ":" or "="); only digits could be a card number.
    out = HAS_DIGIT.test(text) ? redactSecrets(text) : text;
    if (masked.size >= MASKED_CAP) masked.clear();
    masked.set(text, out);
  }
  return out;
}

// In fixture mode a console line costs the thread a moment (a watched page hands each to its
// inspector) and start-up writes dozens, so breadcrumbs are written once the thread is idle, in
// order; an error is written at once, after the breadcrumbs before it.
const CONSOLE_IDLE_WAIT_MS = 1000;
const pendingLines: string[] = [];
let plannedWrite: { cancel(): void } | undefined;
function writePendingLines(): void {
  plannedWrite?.cancel();
  plannedWrite = undefined;
  for (const line of pendingLines.splice(0)) console.log(line);
}
function writeLineWhenIdle(text: string): void {
  pendingLines.push(text);
  plannedWrite ??= runWhenIdle(writePendingLines, CONSOLE_IDLE_WAIT_MS);
}

export const CrashLog = {
  appendEventToLog(event: string): void {
    try {
      const text = maskedBreadcrumb(typeof event === 'string' ? event : describe(event));
      if (USE_FIXTURES) writeLineWhenIdle(text);
      else crashReporter.log(text);
    } catch {
      // the crash log never fails its caller
    }
  },

  log(error: unknown): void {
    try {
      if (USE_FIXTURES) {
        writePendingLines();
        console.log(consoleText(error));
      } else crashReporter.recordError(toError(error));
    } catch {
      // the crash log never fails its caller
    }
  },
};
