/*
 * Answers the notification service's calls from memory, with one module-level inbox as the only
 * state. A test fills it through setInbox, the service methods read and change it, and inbox()
 * shows the result. Data is copied on the way in and on the way out, so a caller that changes its
 * own objects leaves the held inbox alone. With no inbox set, reads give empty results and changes
 * still report success.
 */
import type { ApiResponse } from '../core/api';
import { DEFAULT_PAGE_SKIP, DEFAULT_PAGE_TAKE } from './constants';
import type { NotificationCategory, NotificationId, NotificationMessage, NotificationPaging, NotificationServiceShape, NotificationSubscription } from './types';

const answer = <T>(data?: T): Promise<ApiResponse<T>> =>
  Promise.resolve({ ok: true, data } as ApiResponse<T>);

/** A server-side inbox for tests and developers: messages, categories and topics. */
export interface FixtureInbox {
  messages?: NotificationMessage[];
  categories?: NotificationCategory[];
  subscriptions?: NotificationSubscription[];
}

/**
 * Deletion is a flag beside the message, not a removal, so an undo finds the message at its old
 * place with its fields intact.
 */
interface HeldInbox {
  messages: { message: NotificationMessage; deleted: boolean }[];
  categories: NotificationCategory[];
  subscriptions: NotificationSubscription[];
}

// Without a test inbox the twin keeps its canned answers: empty inbox, no topics.
let held: HeldInbox | null = null;

/**
 * The JSON round trip makes a deep copy but drops properties that hold undefined, so it suits
 * plain data only.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Zero is accepted as given, so a take of 0 gives an empty page; -1, 1.5 or a missing value gives
 * the fallback.
 */
const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : fallback);
const visible = (inbox: HeldInbox) => inbox.messages.filter((m) => !m.deleted).map((m) => m.message);
const entryOf = (inbox: HeldInbox, id: NotificationId) => inbox.messages.find((m) => m.message.id === id);

/** Development control of the twin's server-side inbox; it behaves like the backend while one is set. */
export const NotificationFixtureControl = {
  setInbox(inbox: FixtureInbox | null): void {
    held =
      inbox === null
        ? null
        : {
            messages: (inbox.messages ?? []).map((message) => ({ message: copy(message), deleted: false })),
            categories: copy(inbox.categories ?? []),
            subscriptions: copy(inbox.subscriptions ?? []),
          };
  },
  /** What the "server" holds now. */
  inbox(): FixtureInbox | null {
    return held === null ? null : copy({ messages: visible(held), categories: held.categories, subscriptions: held.subscriptions });
  },
};

/** Sends nothing and answers at once: an empty inbox, no topics, and every change succeeds. */
export const NotificationServiceFixture: NotificationServiceShape = {
  getFcmToken: () => Promise.resolve(''),
  invalidateFcmToken: () => Promise.resolve(''),
  getCategories: () => answer({ categories: held ? copy(held.categories) : [] }),
  getUnreadNotifications: () => answer({ count: held ? visible(held).filter((m) => m.isRead !== true).length : 0 }),
  getNotifications: (paging?: NotificationPaging) => {
    if (!held) return answer({ items: [] });
    const skip = whole(paging?.skip, DEFAULT_PAGE_SKIP);
    const take = whole(paging?.take, DEFAULT_PAGE_TAKE);
    // Paging runs over the visible messages only, so a delete moves later ones up: of ids 1 to 4
    // with 2 deleted, skip 1 and take 2 give 3 and 4.
    return answer({ items: copy(visible(held).slice(skip, skip + take)) });
  },
  deleteNotification: (id: NotificationId) => {
    const entry = held ? entryOf(held, id) : undefined;
    if (entry) entry.deleted = true;
    return answer({ id });
  },
  undoDeleteNotification: (id: NotificationId) => {
    const entry = held ? entryOf(held, id) : undefined;
    if (entry) entry.deleted = false;
    return answer({ id });
  },
  markReadAll: () => {
    held?.messages.forEach((m) => {
      m.message.isRead = true;
    });
    return answer({});
  },
  registerToken: (token: string, _id: string) => answer(token),
  deleteToken: () => Promise.resolve({ ok: true } as ApiResponse),
  getSubscriptions: () => answer({ items: held ? copy(held.subscriptions) : [] }),
  putSubscription: (topicName: string, enabled: boolean) => {
    const topic = held?.subscriptions.find((s) => s.topicName === topicName);
    // An unknown topic is not added, yet the answer still reports success with the requested
    // value.
    if (topic) topic.enabled = enabled;
    return answer({ topicName, enabled });
  },
};
