/*
 * Feeds malformed, oversized and good records to the message checks and compares what is kept. A
 * wrong type drops the whole message, while null fields, unknown fields and overlong links only
 * lose the field.
 */
import { describe, expect, it } from 'vitest';
import { checkedMessage, checkedMessages, cutText, MESSAGE_BODY_MAX, MESSAGE_TITLE_MAX } from './messages';

const GOOD = { id: 'm1', title: 'Fuel day', body: 'Save 10c', isRead: false, created: '2026-03-01T10:00:00Z', topicName: 'offers' };

describe('inbox messages as they arrive or are restored', () => {
  // Rows that spread GOOD break one field each, so the drop can come from that field alone.
  it.each([
    ['a body that is a record', { ...GOOD, body: { text: 'x' } }],
    ['a title that is a number', { ...GOOD, title: 42 }],
    ['a read flag that is a text', { ...GOOD, isRead: 'yes' }],
    ['a link that is a list', { ...GOOD, url: ['https://x'] }],
    ['no id', { title: 'x' }],
    ['an id that is a record', { ...GOOD, id: { v: 1 } }],
    ['an id that is not a finite number', { ...GOOD, id: Infinity }],
    ['an empty id', { ...GOOD, id: '' }],
    ['no record at all', 'message'],
    ['null', null],
  ])('drops a message with %s', (_name, raw) => {
    expect(checkedMessage(raw)).toBeUndefined();
  });

  it('keeps a good message with the fields the inbox reads; null fields count as absent', () => {
    expect(checkedMessage({ ...GOOD, url: null, extra: 'x'.repeat(100_000) })).toEqual(GOOD);
    expect(checkedMessage({ id: 7 })).toEqual({ id: 7 });
  });

  it('cuts a title and a body no row can show, and drops a link too long to be one', () => {
    // The link has 5010 characters, above the limit of 2048, and is left out instead of cut, while
    // the title and body are shortened to 200 and 2000.
    const message = checkedMessage({ ...GOOD, title: 'T'.repeat(100_000), body: 'B'.repeat(1_000_000), url: `https://x/${'a'.repeat(5000)}`, displayText: 'Open' });
    expect(message?.title).toHaveLength(MESSAGE_TITLE_MAX);
    expect(message?.body).toHaveLength(MESSAGE_BODY_MAX);
    expect(message).not.toHaveProperty('url');
    expect(message?.displayText).toBe('Open');
  });

  it('never cuts a character in half', () => {
    // The emoji takes two UTF-16 units, so the text is 4 long; a cut at 3 would keep its first
    // half, and the end moves back to 2.
    expect(cutText('ab😀', 3)).toBe('ab');
    expect(cutText('abc', 3)).toBe('abc');
  });

  it('a bad message in a list is dropped, the rest kept in order, up to the limit', () => {
    const list = [GOOD, { ...GOOD, id: 'm2', body: { text: 'x' } }, { ...GOOD, id: 'm3' }, { ...GOOD, id: 'm4' }];
    expect(checkedMessages(list).map((m) => m.id)).toEqual(['m1', 'm3', 'm4']);
    // The limit counts kept messages, so the dropped m2 uses no place and m3 is the second.
    expect(checkedMessages(list, 2).map((m) => m.id)).toEqual(['m1', 'm3']);
    expect(checkedMessages({ items: list })).toEqual([]);
  });
});
