/*
 * Checks the selectors and the date text on plain state objects, without a store. Small helpers
 * lay a patch over the initial slice, build messages, and reduce sections to short strings of id
 * and date text. Cases that depend on today's date set a fake clock, and the hook after each test
 * brings the real one back. Dates are built in local time, because the sections are split at local
 * midnight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialNotificationsState } from './slice';
import {
  getHasOneSubscribedTopic,
  getNotificationSections,
  getNotificationsIsBusy,
  getNotificationToDelete,
  getSubscribable,
} from './selectors';
import { formatDateOrTime } from './format';
import type { NotificationMessage, NotificationsState } from './types';

/**
 * Takes the month as it is written, 1 to 12, and subtracts one for Date: at(2024, 6, 10) is
 * midnight on 10 June 2024, local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const iso = (date: Date) => date.toISOString();
const stateOf = (patch: Partial<NotificationsState>) => ({ core: { notifications: { ...initialNotificationsState, ...patch } } });
/**
 * A string is stored as it stands, which lets a test pass an unreadable date. The extra fields are
 * spread last, so they override the defaults above them, such as the topic.
 */
const message = (id: number, created: Date | string, extra: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  title: `m${id}`,
  body: 'b',
  created: typeof created === 'string' ? created : iso(created),
  topicName: 'news',
  ...extra,
});
/**
 * Each row becomes its id, a space and its date text, so a row without a date still ends in the
 * space, as in '1 '.
 */
const summary = (state: ReturnType<typeof stateOf>) =>
  getNotificationSections(state).map((s) => [s.title, s.data.map((v) => `${v.id} ${v.dateOrTime}`)]);

afterEach(() => {
  vi.useRealTimers();
});

describe('dateOrTime', () => {
  it.each([
    ['five past midnight', at(2024, 6, 10, 0, 5), 'h:mm aaa', '12:05 am'],
    ['noon', at(2024, 6, 10, 12, 0), 'h:mm aaa', '12:00 pm'],
    ['an afternoon time', at(2024, 6, 10, 15, 7), 'h:mm aaa', '3:07 pm'],
    ['an earlier date', at(2021, 3, 3, 9, 0), 'dd/MM/yy', '03/03/21'],
  ] as const)('%s', (_name, date, pattern, text) => {
    expect(formatDateOrTime(iso(date), pattern)).toBe(text);
  });

  it('reads dates with an offset as the same instant', () => {
    const local = at(2024, 6, 10, 9, 30);
    // getTimezoneOffset gives UTC minus local time, hence the change of sign: two hours ahead of
    // UTC is reported as -120, becomes 120 here and ends as +02:00.
    const offsetMinutes = -local.getTimezoneOffset();
    const sign = offsetMinutes >= 0 ? '+' : '-';
    const abs = Math.abs(offsetMinutes);
    // The remainder of the division keeps zones that are not on a full hour: 330 minutes gives
    // 05:30.
    const text = `2024-06-10T09:30:00${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
    expect(formatDateOrTime(text, 'h:mm aaa')).toBe('9:30 am');
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(formatDateOrTime('not a date', 'dd/MM/yy')).toBe('');
    expect(formatDateOrTime(undefined, 'dd/MM/yy')).toBe('');
  });
});

describe('getNotificationSections', () => {
  it('gives no section for an empty inbox', () => {
    expect(getNotificationSections(stateOf({}))).toEqual([]);
  });

  it('keeps "Today" (empty) when only earlier messages exist, and drops "Previous" when there are none', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 10, 15, 0));
    expect(summary(stateOf({ notifications: [message(1, at(2024, 6, 9, 8, 0))] }))).toEqual([
      ['Today', []],
      ['Previous', ['1 09/06/24']],
    ]);
    expect(summary(stateOf({ notifications: [message(2, at(2024, 6, 10, 8, 0))] }))).toEqual([['Today', ['2 8:00 am']]]);
  });

  it('moves messages across midnight and never shows one dated tomorrow', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 10, 23, 50));
    const notifications = [
      message(1, at(2024, 6, 11, 0, 5)), // tomorrow, for now
      message(2, at(2024, 6, 10, 23, 55)), // later today than now
      message(3, at(2024, 6, 10, 23, 30)),
      message(4, at(2023, 3, 3, 10, 0)),
    ];
    // The clock stands at 23:50 on 10 June. Message 2, at 23:55, is in the future but still before
    // midnight, so it is listed; message 1, at 00:05 on the 11th, is past that bound and appears
    // in neither section.
    expect(summary(stateOf({ notifications }))).toEqual([
      ['Today', ['2 11:55 pm', '3 11:30 pm']],
      ['Previous', ['4 03/03/23']],
    ]);
    // Twenty minutes later the day has changed: message 1 now belongs to today, while 2 and 3 move
    // to the earlier ones and show a date in place of a time.
    vi.setSystemTime(at(2024, 6, 11, 0, 10));
    // The same list: only the clock moved.
    expect(summary(stateOf({ notifications }))).toEqual([
      ['Today', ['1 12:05 am']],
      ['Previous', ['2 10/06/24', '3 10/06/24', '4 03/03/23']],
    ]);
  });

  it('keeps a message with an unreadable date among the earlier ones, without a date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 10, 12, 0));
    expect(summary(stateOf({ notifications: [message(1, 'garbage')] }))).toEqual([
      ['Today', []],
      ['Previous', ['1 ']],
    ]);
  });

  it('adds the icon of the topic and an action only with both link and text', () => {
    const created = iso(at(2020, 1, 1));
    const state = stateOf({
      iconMap: { news: 'icon://news' },
      notifications: [
        message(1, created, { url: 'https://orvane.example/a', displayText: 'Read more' }),
        message(2, created, { url: 'https://orvane.example/a', displayText: '' }),
        message(3, created, { url: '', displayText: 'Read more', topicName: 'other' }),
      ],
    });
    // The messages are from 2020, so the first section, today's, is empty and is skipped here.
    const [, previous] = getNotificationSections(state);
    // Message 2 has a link without a text and message 3 a text without a link, so neither gets an
    // action. The topic 'other' is not in the icon map, which leaves message 3 without an icon
    // too.
    expect(previous.data.map((v) => [v.icon, v.action])).toEqual([
      ['icon://news', { url: 'https://orvane.example/a', text: 'Read more' }],
      ['icon://news', undefined],
      [undefined, undefined],
    ]);
    expect(previous.data[0]).toMatchObject({ id: 1, title: 'm1', body: 'b', topicName: 'news' });
  });

  it('gives the same sections while list, icons and day stay the same', () => {
    const notifications = [message(1, at(2020, 1, 1))];
    const a = stateOf({ notifications });
    const b = { core: { notifications: { ...a.core.notifications, unread: 9 } } };
    // The second state is a new object with another unread count, but its list and icon map are
    // the same references. toBe compares identity, so a rebuilt array with equal content would
    // fail.
    expect(getNotificationSections(b)).toBe(getNotificationSections(a));
  });
});

describe('other notification selectors', () => {
  it('finds the message to delete, or index -1', () => {
    const state = stateOf({ notifications: [message(5, at(2020, 1, 1)), message(6, at(2020, 1, 1))] });
    expect(getNotificationToDelete(6)(state)).toMatchObject({ index: 1, notification: { id: 6 } });
    expect(getNotificationToDelete(7)(state)).toEqual({ index: -1, notification: undefined });
  });

  it('is busy while a fetch, a delete or an undo is pending', () => {
    expect(getNotificationsIsBusy(stateOf({}))).toBe(false);
    // One status is pending and the others keep their initial values, which shows that a single
    // pending request is enough.
    expect(getNotificationsIsBusy(stateOf({ deleteNotificationStatus: 'Pending' }))).toBe(true);
    expect(getNotificationsIsBusy(stateOf({ undoDeleteNotificationStatus: 'Pending' }))).toBe(true);
  });

  it('turns subscriptions into topic rows in the server order', () => {
    // Offers is entered before news, against the alphabet, so a sorted result would fail the check
    // below.
    const state = stateOf({
      iconMap: { offers: 'icon://offers' },
      subscriptions: {
        offers: { topicName: 'offers', topicTitle: 'Offers', topicDescription: 'Deals', enabled: false },
        news: { topicName: 'news', topicTitle: 'News', topicDescription: '', enabled: true },
      },
    });
    // An empty description is replaced by the standing text, and a topic missing from the icon map
    // has an undefined iconUrl.
    expect(getSubscribable(state)).toEqual([
      { id: 'offers', title: 'Offers', description: 'Deals', iconUrl: 'icon://offers', enabled: false },
      { id: 'news', title: 'News', description: 'No description available.', iconUrl: undefined, enabled: true },
    ]);
    expect(getHasOneSubscribedTopic(state)).toBe(true);
    expect(getSubscribable(stateOf({}))).toEqual([]);
    expect(getHasOneSubscribedTopic(stateOf({}))).toBe(false);
  });
});
