import type { Saga, SagaIterator, Task } from 'redux-saga';
import { all, cancel, fork, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Action as ReduxAction, UnknownAction } from 'redux';
import { UserActions } from '../account';
import { BootstrapActions } from '../core/bootstrap/actions';
import { lazyWorkers, type Action } from '../core/kit';
import { LifecycleActions } from '../core/lifecycle/actions';
import { NotificationActions } from './actions';
import { getSubscriptions } from './selectors';
import type { DeleteRunControl } from './sagas';
import type { DeleteNotificationFailure, NotificationId, PutSubscriptionPayload, SubscriptionsMap } from './types';
import { is } from '../core/kit/is';

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

function isTopicChange(value: unknown): value is PutSubscriptionPayload {
  return is.record(value) && typeof value.topicName === 'string';
}

/**
 * Every topic change runs on its own. The slice applies a change before any worker sees
 * it, so the value to restore on a refusal is read from the state after each action.
 */
export function* watchPutSubscription(putSubscription: Saga): SagaIterator {
  let before: SubscriptionsMap | undefined = yield select(getSubscriptions);
  while (true) {
    const action: UnknownAction = yield take('*');
    if (action.type === NotificationActions.putSubscription.type && isTopicChange(action.payload)) {
      const entry = before?.[action.payload.topicName];
      const previous = entry && typeof entry.enabled === 'boolean' ? entry.enabled : undefined;
      yield fork(putSubscription, action.payload, previous);
    }
    before = yield select(getSubscriptions);
  }
}

/**
 * Latest wins, but only up to the request: a delete still in its short wait is cancelled
 * by a newer one; once its request is out it runs to the end, so a refusal always puts
 * its message back.
 */
export function* watchDeleteNotification(deleteNotification: Saga): SagaIterator {
  let latestRun = 0;
  let previous: { task: Task; control: DeleteRunControl } | undefined;
  while (true) {
    const action: Action<NotificationId> = yield take(NotificationActions.deleteNotification.type);
    if (previous && previous.control.inWait && previous.task.isRunning()) yield cancel(previous.task);
    const run = ++latestRun;
    const control: DeleteRunControl = { inWait: true, isLatest: () => latestRun === run };
    const task: Task = yield fork(deleteNotification, action, control);
    previous = { task, control };
  }
}

const refetchAfter = (action: ReduxAction): boolean =>
  action.type === NotificationActions.fetchNotification.type ||
  action.type === NotificationActions.undoDeleteNotification.success.type ||
  (action.type === NotificationActions.deleteNotification.failure.type &&
    !(action as Action<DeleteNotificationFailure>).payload?.superseded);

/** The notifications watcher: its entries start at launch, the bodies load on the first trigger. */
export function* watchNotifications(): SagaIterator {
  yield all([
    takeLatest(BootstrapActions.startApp.success.type, workers('initializeMessaging')),
    takeLatest(refetchAfter, workers('fetchNotifications')),
    takeLatest([NotificationActions.fetchSubscriptions.type, NotificationActions.putSubscription.failure.type], workers('fetchSubscriptions')),
    fork(watchPutSubscription, workers('putSubscription')),
    takeEvery(NotificationActions.toggleAllSubscriptions.type, workers('toggleAllSubscriptions')),
    takeLatest(
      [NotificationActions.fetchUnreadCount.type, LifecycleActions.appBecomesActive.type, UserActions.initUser.success.type],
      workers('fetchUnreadCount'),
    ),
    takeLatest(NotificationActions.markReadAll.type, workers('markReadAll')),
    takeLatest(UserActions.initUser.success.type, workers('fetchCategories')),
    fork(watchDeleteNotification, workers('deleteNotification')),
    takeLatest(NotificationActions.fetchCategories.success.type, workers('fetchIcons')),
    takeLatest(NotificationActions.undoDeleteNotification.type, workers('undoDeleteNotification')),
  ]);
}

export { watchNotifications as notificationsWatcher };
