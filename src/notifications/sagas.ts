/*
 * Runs the inbox's server work as redux-saga generators: loading messages, counting and clearing
 * unread ones, deleting with undo, and syncing categories, icons and subscriptions. Requests to
 * the notification service go through one wrapper that turns a throw into a failed reply, so the
 * generators mostly branch on `reply.ok` and put a success or failure action. Deleting and
 * changing a subscription deal with state that has already changed locally, so their failure
 * actions carry what is needed to put it back. Small pure helpers turn server arrays into maps
 * keyed by name, dropping malformed entries on the way.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import { getIsUserInitialized } from '../account';
import { isUnreadableReply, type ApiResponse } from '../core/api';
import { toError, type Action } from '../core/kit';
import { Messaging } from '../platform/messaging';
import { NotificationActions } from './actions';
import { logNotificationEvent, NotificationAnalytics } from './analytics';
import { DEFAULT_PAGE_SKIP, DEFAULT_PAGE_TAKE, DELETE_DELAY_MS, ICON_EXTENSION, NOTHING_TO_UNDO_TEXT } from './constants';
import { NotificationIconService, type IconResult } from './iconService';
import { getNotificationToDelete, getRecentlyDeletedNotificationId, getSubscribable } from './selectors';
import { checkedMessages } from './messages';
import { NotificationService } from './service';
import type {
  CategoriesMap,
  DeleteNotificationFailure,
  IconMap,
  NotificationId,
  NotificationPaging,
  PutSubscriptionPayload,
  SubscriptionsMap,
} from './types';
import { is } from '../core/kit/is';

/** The message of the reply's transport error, else what else the reply tells. */
export function replyErrorMessage(reply: ApiResponse | undefined | null): string {
  // Tried from most to least specific, skipping empty text, so the result is never an empty
  // string. `{ ok: false, problem: 'SERVER_ERROR', status: 500 }` gives 'SERVER_ERROR'; without
  // the problem it gives '500'.
  const message = reply?.originalError?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (reply?.problem) return reply.problem;
  if (reply && typeof reply.status === 'number') return String(reply.status);
  return reply?.ok ? 'Reply without a body' : 'Request failed';
}

/** Calls a service that should never throw; a throw becomes a failed reply. */
function* safeCall(fn: (...args: any[]) => Promise<ApiResponse>, ...args: unknown[]): SagaIterator<ApiResponse> {
  try {
    // `call(fn)` runs the function without a `this`, so service methods handed to this wrapper
    // must not rely on one.
    const reply: ApiResponse | undefined = yield call(fn, ...args);
    // A call that resolves to nothing also becomes a failed reply, which lets callers read
    // `reply.ok` with no null check.
    return reply ?? { ok: false, problem: 'UNKNOWN_ERROR', originalError: new Error('No reply') };
  } catch (error) {
    // Only errors land here. Cancelling a saga ends the generator without entering `catch`, so a
    // cancelled request is not reported as a failed one.
    return { ok: false, problem: 'UNKNOWN_ERROR', originalError: toError(error) };
  }
}

// ---- push permission --------------------------------------------------------------

export function* initializeMessaging(): SagaIterator {
  try {
    // The array form keeps `Messaging` as `this` inside the method.
    yield call([Messaging, Messaging.requestPermission]);
  } catch (error) {
    // A refused or failed request is logged and ends here, so it does not reach the saga that
    // started this one.
    console.log(error instanceof Error ? error.message : error);
  }
}

// ---- inbox fetch ------------------------------------------------------------------

function pagingOf(action: Action | undefined): Required<NotificationPaging> {
  // The saga may be run with no action or by an action of another type; paging is read only from
  // the fetch action's own record payload, otherwise the defaults apply.
  const paging = action?.type === NotificationActions.fetchNotification.type && is.record(action.payload) ? action.payload : {};
  // Zero is accepted; negatives, fractions, NaN and numeric strings fall back. `{ take: 20, skip:
  // -1, append: 'yes' }` becomes take 20, the default skip and append false.
  const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : fallback);
  return {
    take: whole(paging.take, DEFAULT_PAGE_TAKE),
    skip: whole(paging.skip, DEFAULT_PAGE_SKIP),
    append: paging.append === true,
  };
}

export function* fetchNotifications(action?: Action): SagaIterator {
  // `append` is not part of the request; it travels only in the success action, next to the
  // messages.
  const { take: count, skip, append } = pagingOf(action);
  const reply: ApiResponse = yield* safeCall(NotificationService.getNotifications, { take: count, skip });
  if (reply.ok) {
    // A malformed message is dropped; the rest are shown.
    const data = checkedMessages(reply.data.items);
    yield put(NotificationActions.fetchNotification.success({ append, data }));
    return;
  }
  const message = reply.originalError?.message;
  // Both parts are kept when present: problem 'NETWORK_ERROR' with message 'Timed out' reads
  // 'NETWORK_ERROR Timed out'. With neither, the join is empty and `replyErrorMessage` supplies
  // the status or a fixed text.
  const parts = [reply.problem, typeof message === 'string' ? message : undefined].filter((p) => !!p);
  const text = isUnreadableReply(reply) ? 'Reply without messages' : parts.join(' ') || replyErrorMessage(reply);
  yield put(NotificationActions.fetchNotification.failure(text));
}

// ---- unread count and mark all read ------------------------------------------------

export function* fetchUnreadCount(): SagaIterator {
  // Before the user is initialized nothing is requested and no action is put, neither success nor
  // failure.
  const initialized: boolean = yield select(getIsUserInitialized);
  if (!initialized) return;
  const reply: ApiResponse = yield* safeCall(NotificationService.getUnreadNotifications);
  // A successful reply whose body is not a record leaves `count` undefined and ends in the failure
  // below. The number test lets a count of 0 through as a success.
  const count = reply.ok && is.record(reply.data) ? reply.data.count : undefined;
  if (typeof count === 'number' && Number.isFinite(count)) {
    yield put(NotificationActions.fetchUnreadCount.success(count));
    return;
  }
  yield put(NotificationActions.fetchUnreadCount.failure(reply.ok ? 'Reply without a count' : replyErrorMessage(reply)));
}

/**
 * Reports through the unread count's own actions: a success sets the count to 0 without asking the
 * server again.
 */
export function* markReadAll(): SagaIterator {
  const reply: ApiResponse = yield* safeCall(NotificationService.markReadAll);
  if (reply.ok) yield put(NotificationActions.fetchUnreadCount.success(0));
  else yield put(NotificationActions.fetchUnreadCount.failure(replyErrorMessage(reply)));
}

// ---- delete and undo ---------------------------------------------------------------

export interface DeleteRunControl {
  /** Set while the run is still in its short wait, the only part a later delete may cancel. */
  inWait: boolean;
  /** Whether no later delete has started since this one. */
  isLatest: () => boolean;
}

/**
 * Order matters: wait, look the row up, take it off the list, then ask the server. `control` is
 * shared with whoever started the run; without it the run counts as the latest.
 */
export function* deleteNotification(action: Action<NotificationId>, control?: DeleteRunControl): SagaIterator {
  const id = action.payload as NotificationId;
  // Until this wait ends the list is untouched and no request is sent, so a cancelled run leaves
  // nothing to restore.
  yield delay(DELETE_DELAY_MS);
  // Cleared before the row leaves the list. A cancel after this point could lose the failure
  // action that carries the removed row.
  if (control) control.inWait = false;
  // Look up and remove with no wait between, so nothing else can move the list.
  const { index, notification } = yield select(getNotificationToDelete(id));
  // The row disappears before the server answers; `notification` and `index` are held for the
  // failure action.
  yield put(NotificationActions.removeNotificationFromList(index));
  logNotificationEvent(NotificationAnalytics.DeleteNotificationClick);
  const reply: ApiResponse = yield* safeCall(NotificationService.deleteNotification, id);
  // Read after the reply, because a later delete may have started while the request was running.
  const latest = control ? control.isLatest() : true;
  if (reply.ok) {
    // A later delete owns the undo notice: an earlier success stays unseen.
    if (latest) yield put(NotificationActions.deleteNotification.success(id));
    return;
  }
  const failure: DeleteNotificationFailure = { notification, index, error: replyErrorMessage(reply) };
  // A failure is reported even when a later delete has started, since it holds the removed row. If
  // A is deleted, then B, and A fails, A's failure carries `superseded: true`; had A succeeded,
  // nothing would be put.
  if (!latest) failure.superseded = true;
  yield put(NotificationActions.deleteNotification.failure(failure));
}

export function* undoDeleteNotification(): SagaIterator {
  const id: NotificationId | undefined = yield select(getRecentlyDeletedNotificationId);
  logNotificationEvent(NotificationAnalytics.UndoDeleteNotificationClick);
  // Compared with undefined and null instead of tested for truth, so an id of 0 would still be
  // sent.
  if (id === undefined || id === null) {
    yield put(NotificationActions.undoDeleteNotification.failure(NOTHING_TO_UNDO_TEXT));
    return;
  }
  const reply: ApiResponse = yield* safeCall(NotificationService.undoDeleteNotification, id);
  if (reply.ok) yield put(NotificationActions.undoDeleteNotification.success());
  else yield put(NotificationActions.undoDeleteNotification.failure(replyErrorMessage(reply)));
}

// ---- categories and icons ----------------------------------------------------------

export function buildCategoriesMap(categories: unknown[]): CategoriesMap {
  const map: CategoriesMap = {};
  for (const category of categories) {
    // Entries without a string name are dropped, and a repeated name keeps the last entry. `[{
    // name: 'News' }, { name: 7 }]` gives a map with the single key 'News'.
    if (is.record(category) && typeof category.name === 'string') map[category.name] = { ...category, name: category.name };
  }
  return map;
}

export function* fetchCategories(): SagaIterator {
  const reply: ApiResponse = yield* safeCall(NotificationService.getCategories);
  // Without a usable reply the stored categories and icons stay in use.
  if (!reply.ok) return;
  yield put(NotificationActions.fetchCategories.success(buildCategoriesMap(reply.data.categories)));
}

function topicNamesOf(category: unknown): string[] {
  const topics = is.record(category) ? category.topics : undefined;
  // A category without a topics array counts as having none, so it adds no icons beyond its own.
  if (!Array.isArray(topics)) return [];
  return topics.filter((t) => is.record(t) && typeof t.name === 'string').map((t) => (t as { name: string }).name);
}

/** `urls[i]` belongs to the i-th category name; a failed look-up keeps its slot empty. */
export function mapReduceCategoryAndIcons(categories: CategoriesMap, urls: (string | undefined)[]): IconMap {
  // Relies on `Object.keys` giving the same order as in `fetchIcons`, where the URLs were
  // requested from the same object.
  const names = Object.keys(categories);
  // A mismatch only warns; names beyond the end of `urls` get undefined.
  if (urls.length !== names.length) console.warn('Icon URLs does not match the number of categories');
  const iconMap: IconMap = {};
  names.forEach((name, i) => {
    iconMap[name] = urls[i];
  });
  // Topics inherit their category's icon in a second pass, so they win over a category of the same
  // name, and the last category wins for a shared topic. With A and B both listing topic x and
  // urls ['a', 'b'], the map is A: 'a', B: 'b', x: 'b'.
  names.forEach((name, i) => {
    for (const topic of topicNamesOf(categories[name])) iconMap[topic] = urls[i];
  });
  return iconMap;
}

export function* fetchIcons(action: Action<CategoriesMap>): SagaIterator {
  const categories: CategoriesMap = is.record(action.payload) ? (action.payload as CategoriesMap) : {};
  const names = Object.keys(categories);
  // `all` returns results in the order of `names`, whichever look-up finishes first.
  const results: IconResult[] = yield all(names.map((name) => call(NotificationIconService.getIcon, name, ICON_EXTENSION)));
  // Failed look-ups become undefined instead of being filtered out, which would shift later URLs
  // onto the wrong categories.
  const urls = results.map((r) => (r && r.ok ? r.data : undefined));
  // The icon map is put only after this call has finished.
  yield call([NotificationIconService, NotificationIconService.preload], urls);
  yield put(NotificationActions.setCategoryIcons(mapReduceCategoryAndIcons(categories, urls)));
}

// ---- subscriptions -----------------------------------------------------------------

export function buildSubscriptionsMap(items: unknown[]): SubscriptionsMap {
  const map: SubscriptionsMap = {};
  for (const item of items) {
    // Same rule as for categories: no string `topicName`, no entry, and the last duplicate wins.
    if (is.record(item) && typeof item.topicName === 'string') map[item.topicName] = { ...item, topicName: item.topicName };
  }
  return map;
}

export function* fetchSubscriptions(): SagaIterator {
  const reply: ApiResponse = yield* safeCall(NotificationService.getSubscriptions);
  if (reply.ok) {
    yield put(NotificationActions.fetchSubscriptions.success(buildSubscriptionsMap(reply.data.items)));
    return;
  }
  yield put(NotificationActions.fetchSubscriptions.failure(isUnreadableReply(reply) ? 'Reply without subscriptions' : replyErrorMessage(reply)));
}

/** `previous` is the topic's value before this change was applied to the slice. */
export function* putSubscription(payload: PutSubscriptionPayload, previous: boolean | undefined): SagaIterator {
  const { topicName, enabled } = payload;
  const reply: ApiResponse = yield* safeCall(NotificationService.putSubscription, topicName, enabled);
  if (reply.ok) {
    yield put(NotificationActions.putSubscription.success({ topicName, enabled }));
    logNotificationEvent(NotificationAnalytics.ToggleSubscriptionClick.withParams(topicName, enabled));
    return;
  }
  // Sends the old value back so the early change can be reversed: a topic switched from false to
  // true whose request fails reports `enabled: false`. The value is undefined if the topic had
  // none.
  yield put(NotificationActions.putSubscription.failure({ topicName, enabled: previous }));
}

export function* toggleAllSubscriptions(action: Action<boolean>): SagaIterator {
  // Anything other than a literal true switches the topics off.
  const enabled = action.payload === true;
  const rows: { id: string }[] = yield select(getSubscribable);
  // Each row goes through `safeCall` because one throw inside `all` would cancel the other
  // requests. The replies are not inspected.
  yield all(rows.map((row) => call(safeCall, NotificationService.putSubscription, row.id, enabled)));
  // Runs once every request has settled, so the server's answer, not the requested value, decides
  // what is stored after a partial failure.
  yield call(fetchSubscriptions);
  logNotificationEvent(NotificationAnalytics.ToggleAllSubscriptionClick.withParams(enabled));
}
