/*
 * Sends a review to the backend and reports the outcome as actions. A run puts a request action,
 * picks one of two service calls by feature flag, and ends in success or failure, whether the
 * backend refuses or something throws.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { getIsFeedbackConsistencyFeatureEnabled } from '../../core/features/selectors';
import type { Action } from '../../core/kit';
import { UserActions, type ReviewBody } from '../../account';
import { SubmitFeedbackError } from '../../account';
import { UserService } from '../../account';

/** General app feedback and pay-in-app transaction feedback. */
export function* submitFeedback(action: Action<ReviewBody>): SagaIterator {
  try {
    yield put(UserActions.submitGeneralOrPIAFeedback.request());
    // The flag is read on each submission, so a change applies from the next one on.
    const v2: boolean = yield select(getIsFeedbackConsistencyFeatureEnabled);
    const body = action.payload as ReviewBody;
    const reply: ApiResponse = yield call(v2 ? UserService.submitGeneralOrPIAFeedbackV2 : UserService.submitGeneralOrPIAFeedbackV1, body);
    // An empty reply counts as a failure too. Success carries the submitted review, not the reply.
    if (reply?.ok) yield put(UserActions.submitGeneralOrPIAFeedback.success(action.payload));
    else yield put(UserActions.submitGeneralOrPIAFeedback.failure(SubmitFeedbackError.Unknown));
  } catch (error) {
    CrashLog.log(error);
    // Without the failure the status would stay "Pending" and the screen would wait for good.
    yield put(UserActions.submitGeneralOrPIAFeedback.failure(SubmitFeedbackError.Unknown));
  }
}
