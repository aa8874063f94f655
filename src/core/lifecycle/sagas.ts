import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';
import { AppStatePlatform } from '../../platform/appState';
import { NetInfo, type NetInfoState } from '../../platform/netInfo';
import { BootstrapActions } from '../bootstrap/actions';
import { CrashLog } from '../crashlog';
import { LifecycleActions } from './actions';
import { getIsAppConnected } from './slice';

export function createAppStateEventChannelFunc(): EventChannel<string> {
  return eventChannel<string>((emit) => AppStatePlatform.addEventListener((state) => emit(String(state).toUpperCase())));
}

export function createNetInfoEventChannelFunc(): EventChannel<NetInfoState> {
  return eventChannel<NetInfoState>((emit) => NetInfo.addEventListener((state) => emit(state)));
}

function* applyReachability(reported: unknown): SagaIterator {
  const stored: boolean | null = yield select(getIsAppConnected);
  const connected = reported === true;
  if (stored === null || stored !== reported) {
    yield put(connected ? LifecycleActions.appConnected() : LifecycleActions.appDisconnected());
  }
}

export function* watchAppStateStatus(): SagaIterator {
  const channel: EventChannel<string> = yield call(createAppStateEventChannelFunc);
  try {
    const current = String(AppStatePlatform.currentState()).toUpperCase();
    yield put(LifecycleActions.setInitialAppStateStatus(current === 'ACTIVE'));
    while (true) {
      const state: string = yield take(channel);
      if (state === 'ACTIVE') yield put(LifecycleActions.appBecomesActive());
      else if (state === 'INACTIVE' || state === 'UNINITIALIZED') yield put(LifecycleActions.appBecomesInactive());
      else if (state === 'BACKGROUND') yield put(LifecycleActions.appGoesBackground());
    }
  } finally {
    channel.close();
  }
}

export function* watchNetworkStatus(): SagaIterator {
  const channel: EventChannel<NetInfoState> = yield call(createNetInfoEventChannelFunc);
  try {
    while (true) {
      const state: NetInfoState = yield take(channel);
      yield* applyReachability(state?.isConnected);
    }
  } catch (error) {
    CrashLog.log(error);
  } finally {
    channel.close();
  }
}

export function* actualizeNetworkStatus(): SagaIterator {
  try {
    const state: NetInfoState = yield call(NetInfo.fetch);
    yield* applyReachability(state?.isConnected);
  } catch (error) {
    console.warn(error);
  }
}

export function* lifecycleWatcher(): SagaIterator {
  yield all([
    takeLatest(BootstrapActions.startApp.success.type, watchAppStateStatus),
    takeLatest(BootstrapActions.startApp.success.type, watchNetworkStatus),
    takeLatest([BootstrapActions.startApp.success.type, LifecycleActions.appBecomesActive.type], actualizeNetworkStatus),
  ]);
}
