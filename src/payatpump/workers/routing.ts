import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { Action } from '../../core/kit';
import { getCurrentScreen, navigate, replaceView, Routes } from '../../core/navigation';
import { PAPActions } from '../actions';
import { getLastPAPEvent } from '../selectors';

const P = PAPActions;
const Screens = Routes.MainStackNav;

/** Screens an event replaces rather than pushes onto, so the stack does not grow. */
const PAP_SCREENS: readonly string[] = [Screens.PAPStatusScreen, Screens.PAPCompletedScreen, Screens.PAPErrorScreen, Screens.PAPLandingScreen];

export function targetScreenOf(event: Action): string {
  if (event.type === P.eventPAPTransactionCompleted.type) return Screens.PAPCompletedScreen;
  if (event.type === P.eventPAPError.type) return Screens.PAPErrorScreen;
  return Screens.PAPStatusScreen;
}

/** Brings the event's screen forward wherever the customer is. */
export function* routeToEventScreen(action: Action): SagaIterator {
  const target = targetScreenOf(action);
  const current: string = yield select(getCurrentScreen);
  if (current === target) return;
  if (PAP_SCREENS.includes(current)) yield call(replaceView, target);
  else yield call(navigate, target);
}

/** Back to the screen of the running session: its last event's, the status screen before the first. */
export function* leadBackToSession(): SagaIterator {
  const last: Action | undefined = yield select(getLastPAPEvent);
  yield* routeToEventScreen(last ?? P.eventPAPStarted());
}
