import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { BootstrapActions } from '../bootstrap/actions';
import { CrashLog } from '../crashlog';
import { LifecycleActions } from '../lifecycle/actions';
import { FeaturesActions } from './actions';
import { getDefaultFeatures, getEnvironment, mergeInFeatures, type FeatureFlags } from './flags';
import { getFeatures } from './selectors';
import { RemoteConfigService, type RemoteConfigResult } from './service';

/** Merges, per flag: default, then stored, then remote, then a build setting of the same name. */
export function* fetchFeatures(): SagaIterator {
  try {
    const stored: FeatureFlags = yield select(getFeatures);
    const defaults: FeatureFlags = yield call(getDefaultFeatures);
    const environment: Record<string, unknown> = yield call(getEnvironment);
    const reply: RemoteConfigResult = yield call([RemoteConfigService, RemoteConfigService.get]);
    const remote = reply?.ok && reply.data ? reply.data : {};
    if (reply && !reply.ok && reply.error) CrashLog.log(reply.error);
    yield put(FeaturesActions.set(mergeInFeatures(defaults, stored, remote, environment)));
  } catch (error) {
    CrashLog.log(error);
  }
}

/** Flags are fetched at start, on return to the app and on each of `fetchOn` (app/ passes the account-ready action). */
export function* featuresWatcher(fetchOn: readonly string[] = []): SagaIterator {
  yield takeLatest(
    [BootstrapActions.startApp.type, LifecycleActions.appBecomesActive.type, ...fetchOn],
    fetchFeatures,
  );
}
