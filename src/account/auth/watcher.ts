import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { lazyWorkers } from '../../core/kit';
import { authWatcherEntries, type AuthWorkers } from './watcherTable';
import type { DeviceTokens } from './sagas';

// The bodies come with the first trigger of any of them (start-up's end starts the e-mail link watch).
const bodies = lazyWorkers(async () => (await import('./sagas')).authWorkerBodies);
const lazyBodies = Object.fromEntries(
  (
    [
      'logoutSaga',
      'loginWithApple',
      'loginWithFacebook',
      'loginWithGoogle',
      'loginWithEmailLink',
      'handleDisabledAccount',
      'emailSignInLinkWatcherWithInitialLink',
      'emailSignInLinkWatcherWithNoInitialLink',
    ] as const
  ).map((name) => [name, bodies(name)]),
) as AuthWorkers;

/** The sign-in watcher: its entries start at launch, the bodies load on the first trigger. */
export function* sagaWatcher(deviceTokens: DeviceTokens): SagaIterator {
  yield all(authWatcherEntries(lazyBodies, deviceTokens));
}
