/** Each foreground notice lives this long. */
export const PILL_LIFETIME_MS = 7000;
/** The pill starts to leave, and stops taking taps, this long before its end. */
export const PILL_EXIT_LEAD_MS = 550;
export const PILL_SWEEP_INTERVAL_MS = 100;
export const PILL_ENTRY_DELAY_MS = 600;

export interface Pill {
  id: string;
  title?: string;
  body?: string;
  /** End of life, epoch milliseconds. */
  ttl: number;
}

/** The part of a push message that a pill shows. */
export interface ForegroundMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  [key: string]: unknown;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function pillFromMessage(message: ForegroundMessage | null | undefined, id: string, now: number): Pill {
  const notification = message && typeof message === 'object' ? message.notification : undefined;
  return {
    id,
    title: text(notification?.title),
    body: text(notification?.body),
    ttl: now + PILL_LIFETIME_MS,
  };
}

/** Pills whose time is up are dismissed; the same list comes back when nothing changed. */
export function sweepPills(pills: readonly Pill[], now: number): readonly Pill[] {
  const kept = pills.filter((p) => p.ttl > now);
  return kept.length === pills.length ? pills : kept;
}

export function dismissPill(pills: readonly Pill[], id: string): readonly Pill[] {
  return pills.filter((p) => p.id !== id);
}

/** Milliseconds from now until the pill starts to leave. */
export function exitDelay(pill: Pill, now: number): number {
  return Math.max(0, pill.ttl - PILL_EXIT_LEAD_MS - now);
}
