import type { NotificationMessage } from './types';
import { is } from '../core/kit/is';

// Inbox content comes from the server and from pushes: every message is checked field by field
// before it is stored or drawn, and its texts are cut to what a row can show. A title shows on two
// lines and a body in at most 200 points, far less than these; a longer text only costs layout time
// (a body of a million characters without a blank froze the app for minutes).
export const MESSAGE_TITLE_MAX = 200;
export const MESSAGE_BODY_MAX = 2000;
/** Ids, topics, dates, links and link texts longer than this are no values the server sends. */
const MESSAGE_FIELD_MAX = 2048;


/** A text cut to at most `max` characters, never splitting a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return text.slice(0, end);
}

type Field = 'text' | 'boolean';
const OPTIONAL_FIELDS: Readonly<Record<string, Field>> = {
  title: 'text',
  body: 'text',
  isRead: 'boolean',
  created: 'text',
  topicName: 'text',
  url: 'text',
  displayText: 'text',
};

function isId(v: unknown): v is string | number {
  return (typeof v === 'string' && v !== '' && v.length <= MESSAGE_FIELD_MAX) || (typeof v === 'number' && Number.isFinite(v));
}

/**
 * The message the inbox may keep, or undefined for one it must drop: an id, and each known field
 * absent (null counts as absent) or of its type. Only the fields the inbox reads are kept.
 */
export function checkedMessage(raw: unknown): NotificationMessage | undefined {
  if (!is.record(raw) || !isId(raw.id)) return undefined;
  const message: NotificationMessage = { id: raw.id };
  for (const [field, type] of Object.entries(OPTIONAL_FIELDS)) {
    const value = raw[field];
    if (value === undefined || value === null) continue;
    if (type === 'boolean') {
      if (typeof value !== 'boolean') return undefined;
      message[field] = value;
      continue;
    }
    if (typeof value !== 'string') return undefined;
    if (field === 'title') message.title = cutText(value, MESSAGE_TITLE_MAX);
    else if (field === 'body') message.body = cutText(value, MESSAGE_BODY_MAX);
    // A cut link or date would be a wrong one: too long counts as absent.
    else if (value.length <= MESSAGE_FIELD_MAX) message[field] = value;
  }
  return message;
}

/** The messages of a list that pass, in order; anything but a list gives none. */
export function checkedMessages(list: unknown, max = Infinity): NotificationMessage[] {
  if (!Array.isArray(list)) return [];
  const out: NotificationMessage[] = [];
  for (const raw of list) {
    if (out.length >= max) break;
    const message = checkedMessage(raw);
    if (message) out.push(message);
  }
  return out;
}
