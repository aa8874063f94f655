import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../../account';
import { lazyWorkers } from '../../core/kit';
import { PaymentActions as P } from './actions';

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

/** The payment-method watcher: each entry is its own latest-wins loop. */
export function* sagaWatcher(): SagaIterator {
  yield all([
    takeLatest([P.getPaymentMethods.type, UserActions.initUser.success.type], workers('getPaymentMethodsWorker')),
    takeLatest(P.deletePaymentMethod.type, workers('deletePaymentMethod')),
    takeLatest(P.addKBizCard.type, workers('addKBizCard')),
    takeLatest(
      [P.deletePaymentMethod.success.type, P.getPaymentMethods.success.type, P.addKBizCard.success.type],
      workers('updateDefaultPaymentMethod'),
    ),
    takeLatest(P.requestPaymentMethodAddition.type, workers('requestPaymentMethodAddition')),
    takeLatest(P.waitForNewPaymentMethod.type, workers('waitForNewPaymentMethod')),
  ]);
}
