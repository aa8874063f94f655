/*
 * Runs the check-in feedback flow as three sagas: one fetches whether the user can be asked, one
 * opens the feedback screen, and one posts the finished review. They don't call each other but
 * meet in the store: the fetch puts its reply in an action, and the prompt later reads the
 * eligibility record through a selector. The prompt therefore does nothing until a record is
 * there. One feature flag decides both which screen opens and which service version receives the
 * review.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { getIsFeedbackConsistencyFeatureEnabled } from '../../core/features/selectors';
import type { Action } from '../../core/kit';
import { getCurrentScreen, navigate, Routes } from '../../core/navigation';
import { UserActions, type CheckinFeedbackEligibility, type ReviewBody } from '../../account';
import { FEEDBACK_PARAM } from '../../account';
import { getCheckinFeedbackEligibility, getIsTanklyFeedbackOptedOut, getIsUserInitialized, getLastAskedCheckinId } from '../../account';
import { UserService } from '../../account';
import { is } from '../../core/kit/is';

/** Failure of a check-in feedback submission. */
export const CheckinSubmitError = new Error('Something went wrong. We are unable to submit your feedback.');

/** The screens on which a person may be asked about their last check-in. */
export const CHECKIN_FEEDBACK_SCREENS: readonly string[] = ['TanklyProgramScreen', 'HomeScreen', 'AccountOverviewScreen', 'PayInStoreScreen'];

/**
 * Narrows the reply body before it is stored. Only the outer shape is tested, so single fields can
 * still be missing and readers must allow for that.
 */
function isEligibility(data: unknown): data is CheckinFeedbackEligibility {
  return is.record(data);
}

export function* fetchCheckinFeedbackStatus(): SagaIterator {
  try {
    const initialized: boolean = yield select(getIsUserInitialized);
    // Leaving here or at the opt-out check happens before the request action, so neither the fetch
    // status nor the backend is touched.
    if (!initialized) return;
    const optedOut: boolean = yield select(getIsTanklyFeedbackOptedOut);
    if (optedOut) return;
    yield put(UserActions.fetchCheckinFeedbackEligibility.request());
    const reply: ApiResponse<CheckinFeedbackEligibility> = yield call(UserService.getCheckinFeedbackEligibility);
    // An ok reply is not enough: with status 200 and a null body the failure action is put, and
    // the record stored earlier stays as it was.
    if (reply?.ok && isEligibility(reply.data)) yield put(UserActions.fetchCheckinFeedbackEligibility.success(reply.data));
    else yield put(UserActions.fetchCheckinFeedbackEligibility.failure());
  } catch (error) {
    CrashLog.log(error);
  }
}

/** Asks once per transaction, and only on the tab start screens or the counter check-in screen. */
export function* processCheckinFeedback(): SagaIterator {
  try {
    const optedOut: boolean = yield select(getIsTanklyFeedbackOptedOut);
    if (optedOut) return;
    const screen: string = yield select(getCurrentScreen);
    // Nothing has been stored at this point, so a transaction skipped on another screen can still
    // be asked about when a later run finds a listed screen.
    if (!CHECKIN_FEEDBACK_SCREENS.includes(screen)) return;
    const eligibility: CheckinFeedbackEligibility | undefined = yield select(getCheckinFeedbackEligibility);
    if (!eligibility || eligibility.isEligible !== true) return;
    const transactionId = eligibility.lastTransactionId ?? '';
    const lastAsked: string = yield select(getLastAskedCheckinId);
    if (transactionId === lastAsked) return;
    // Stored before navigating, so the screen change this causes asks nothing.
    yield put(UserActions.setLastAskedCheckinFeedbackId(transactionId));
    const v2: boolean = yield select(getIsFeedbackConsistencyFeatureEnabled);
    if (v2) {
      // Only 'AtPump' gives 'scan_at_pump'; a different or absent initiator type gives
      // 'scan_in_store'.
      yield call(navigate, Routes.MainStackNav.TransactionFeedbackScreen, {
        [FEEDBACK_PARAM]: {
          type: eligibility.transactionInitiatorType === 'AtPump' ? 'scan_at_pump' : 'scan_in_store',
          transactionId,
        },
      });
    } else {
      yield call(navigate, Routes.MainStackNav.CheckinFeedbackScreen);
    }
  } catch (error) {
    CrashLog.log(error);
  }
}

export function* submitCheckinFeedback(action: Action<ReviewBody>): SagaIterator {
  try {
    yield put(UserActions.submitCheckinFeedback.request());
    const v2: boolean = yield select(getIsFeedbackConsistencyFeatureEnabled);
    const body = action.payload as ReviewBody;
    const reply: ApiResponse = yield call(v2 ? UserService.submitCheckinFeedbackV2 : UserService.submitCheckinFeedbackV1, body);
    // Success depends on the ok flag alone, and the action carries the submitted review, not the
    // reply body.
    if (reply?.ok) yield put(UserActions.submitCheckinFeedback.success(action.payload));
    else yield put(UserActions.submitCheckinFeedback.failure(CheckinSubmitError));
  } catch (error) {
    CrashLog.log(error);
    // Without the failure the status would stay "Pending" and the screen would wait for good.
    yield put(UserActions.submitCheckinFeedback.failure(CheckinSubmitError));
  }
}
