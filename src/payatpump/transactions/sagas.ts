/*
 * Runs the pay-at-pump work on transactions as Redux-Saga generators: loading the list, picking
 * one receipt from the state, and having a receipt mailed again. Outcomes leave through
 * PAPActions; the two workers that call TransactionsService put a request action first and then
 * either success or failure. Errors are caught inside each worker, so a failed call ends in an
 * action instead of breaking the saga that runs it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { implausibleFields } from '../../core/figures';
import { type Action, describeError, toError, errorMessage } from '../../core/kit';
import { PAPActions } from '../actions';
import type { PAPTransaction, SendReceiptPayload } from '../types';
import { findTransactionDetails } from './selectors';
import { TRANSACTION_FIGURES } from './transforms';
import { TransactionsService, type TransactionListReply } from './service';

/** The problem text and the transport error's message, joined by a blank, an absent part left out. */
export function transactionsFailureText(reply: Pick<ApiResponse, 'problem' | 'originalError'> | undefined): string {
  // Filtering before the join avoids stray blanks: a problem of 'TIMEOUT_ERROR' with no error
  // message gives just 'TIMEOUT_ERROR'.
  return [reply?.problem, errorMessage(reply?.originalError)].filter((part) => !!part).join(' ');
}

export function* fetchTransactions(): SagaIterator {
  try {
    yield put(PAPActions.fetchTransactions.request());
    const reply: ApiResponse<TransactionListReply> = yield call(TransactionsService.getTransactions);
    if (reply?.ok && reply.data) {
      // Kept as they came: the receipts show an implausible figure as unavailable.
      const items = Array.isArray(reply.data.items) ? reply.data.items : [];
      // The Set keeps one entry per field, so fifty transactions with the same odd field add one
      // name to the log line.
      const fields = new Set(items.flatMap((t) => implausibleFields(t, TRANSACTION_FIGURES)));
      if (fields.size) CrashLog.log(`Implausible figures in the transactions: ${[...fields].join(', ')}`);
      yield put(PAPActions.fetchTransactions.success(reply.data));
    }
    else yield put(PAPActions.fetchTransactions.failure(transactionsFailureText(reply)));
  } catch (error) {
    CrashLog.log(error);
    yield put(PAPActions.fetchTransactions.failure(describeError(error)));
  }
}

/** The receipt shows what the list brought: no request goes out. */
export function* fetchTransactionDetails(action: Action<string>): SagaIterator {
  try {
    const details: PAPTransaction | undefined = yield select(findTransactionDetails(action.payload));
    yield put(PAPActions.fetchTransactionDetails.success(details));
  } catch (error) {
    CrashLog.log(error);
    // A lookup that throws ends in success with undefined, the same result as a transaction that
    // was not found, so readers of the details must accept undefined.
    yield put(PAPActions.fetchTransactionDetails.success(undefined));
  }
}

export const SEND_RECEIPT_ERROR = 'Error sending receipt';

export function* sendReceiptAgain(action: Action<SendReceiptPayload>): SagaIterator {
  try {
    yield put(PAPActions.sendReceiptAgain.request());
    const { transactionId, email } = action.payload as SendReceiptPayload;
    // email is undefined when the dialog left it out, which is how the account's own receipt
    // address is requested.
    const reply: ApiResponse = yield call(TransactionsService.sendReceiptAgain, transactionId, email);
    if (reply?.ok) yield put(PAPActions.sendReceiptAgain.success(reply.data));
    else yield put(PAPActions.sendReceiptAgain.failure(toError(reply?.originalError, SEND_RECEIPT_ERROR)));
  } catch (error) {
    CrashLog.log(error);
    yield put(PAPActions.sendReceiptAgain.failure(toError(error, SEND_RECEIPT_ERROR)));
  }
}

export const transactionWorkers = { fetchTransactions, fetchTransactionDetails, sendReceiptAgain };
