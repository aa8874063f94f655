/*
 * Connects redux actions to the feedback sagas that handle them. Two submissions each have their
 * own trigger, while the check-in status is fetched and then processed in separate steps, each
 * started by either of two actions.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../../account';
import { LifecycleActions } from '../../core/lifecycle/actions';
import { NavigationActions } from '../../core/navigation/actions';
import { fetchCheckinFeedbackStatus, processCheckinFeedback, submitCheckinFeedback } from './checkinFeedback';
import { submitFeedback } from './submitFeedback';

/** General, pay-in-app and check-in feedback, on the account's feedback actions. */
export function* feedbackWatcher(): SagaIterator {
  // Each takeLatest cancels its own saga's unfinished run when a new trigger arrives, so a quick
  // second submission replaces the first in the store's eyes.
  yield all([
    takeLatest(UserActions.submitGeneralOrPIAFeedback.type, submitFeedback),
    takeLatest([UserActions.initUser.success.type, LifecycleActions.appBecomesActive.type], fetchCheckinFeedbackStatus),
    takeLatest([UserActions.fetchCheckinFeedbackEligibility.success.type, NavigationActions.screenChanged.type], processCheckinFeedback),
    takeLatest(UserActions.submitCheckinFeedback.type, submitCheckinFeedback),
  ]);
}
