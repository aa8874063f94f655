import { createSelector } from 'reselect';
import type { RequestStatus } from '../../core/kit';
import type { PayAtPumpState } from '../slice';
import type { PAPTransaction } from '../types';
import { transformTransactionDetails, transformTransactionHistoryItem, type TransactionReceipt } from './transforms';
import { is } from '../../core/kit/is';

/** The transaction selectors read the pay-at-pump slice alone. */
export type PAPTransactionsStateTree = { payAtPump: PayAtPumpState };
type PAPStateTree = PAPTransactionsStateTree;

const pap = (s: PAPStateTree) => s.payAtPump;

// A malformed reply may hold anything; only records are transactions.
const isTransaction = (t: unknown): t is PAPTransaction => is.record(t);

export const getPAPTransactions = (s: PAPStateTree): PAPTransaction[] => pap(s).transactions;
export const getTransactionHistoryRequestStatus = (s: PAPStateTree): RequestStatus => pap(s).transactionsRequestStatus;
export const getTransactionsRequestFailure = (s: PAPStateTree): string | undefined => pap(s).transactionsRequestFailure;

export const getTransactionHistoryItems = createSelector([getPAPTransactions], (transactions) =>
  (Array.isArray(transactions) ? transactions : []).filter(isTransaction).map((t) => transformTransactionHistoryItem(t, t.siteName)),
);

/** A selector of the first loaded transaction with exactly this id. */
export const findTransactionDetails = (id: unknown) =>
  createSelector([getPAPTransactions], (transactions) =>
    (Array.isArray(transactions) ? transactions : []).filter(isTransaction).find((t) => t.id === id),
  );

export const getTransactionDetailsRequestStatus = (s: PAPStateTree): RequestStatus => pap(s).transactionDetailsRequestStatus;

export const getTransactionDetails = (s: PAPStateTree): TransactionReceipt | undefined => {
  const details = pap(s).transactionDetails;
  return isTransaction(details) ? transformTransactionDetails(details) : undefined;
};

export const getSendingReceiptStatus = (s: PAPStateTree): RequestStatus => pap(s).sendingReceiptStatus;

/** The receipt for screens: the same record while the picked transaction stays the same. */
export const getTransactionReceipt = createSelector([(s: PAPStateTree) => pap(s).transactionDetails], (details) =>
  isTransaction(details) ? transformTransactionDetails(details) : undefined,
);
