import { BaseAuthenticatedClient, createSuccessfulAPIResponse, type ApiResponse, type RestClient } from '../../core/api';
import { IS_DEV_BUILD, USE_FIXTURES } from '../../core/config';
import { registerDevHook } from '../../platform/devHooks';
import { fixtureTransactionDetails, fixtureTransactions } from '../../devtools/fixtures/transactions';
import type { PAPTransaction } from '../types';

export interface TransactionListReply {
  items?: PAPTransaction[];
}

export interface TransactionsServiceShape {
  getTransactions(): Promise<ApiResponse<TransactionListReply>>;
  /** Without an address the receipt goes to the account's own receipt address. */
  sendReceiptAgain(transactionId: string, email?: string | null): Promise<ApiResponse<unknown>>;
  /**
   * One transaction, from the fixture backend only: the receipt normally shows the record the
   * list brought, so the live service has no such request.
   */
  getTransactionDetails?(transactionId: string): Promise<ApiResponse<PAPTransaction>>;
}

/** The resend path; the id is encoded so it can only ever name one transaction. */
export const sendReceiptPath = (transactionId: string) => `/v2/mail/${encodeURIComponent(transactionId)}/send-receipt`;

export function createTransactionsService(client: RestClient = BaseAuthenticatedClient): TransactionsServiceShape {
  return {
    getTransactions: () => client.get<TransactionListReply>('/v1/transactions'),
    sendReceiptAgain: (transactionId, email) => client.post(sendReceiptPath(transactionId), { email: email ?? null }),
  };
}

export const FIXTURE_TRANSACTIONS_DELAY_MS = 2000;
export const FIXTURE_RESEND_DELAY_MS = 1500;
export const FIXTURE_DETAILS_DELAY_MS = 1500;

const NOT_HOOKED_UP = 'TransactionsService has not been hooked to the backend yet';
const warnNotHookedUp = <T>(reply: T): T => {
  console.warn(NOT_HOOKED_UP);
  return reply;
};

// What the fixture backend was asked to mail, for the browser tests.
const resendRequests: { transactionId: string; email: string | null }[] = [];

export const FixtureTransactionsService: TransactionsServiceShape = {
  getTransactions: () =>
    createSuccessfulAPIResponse<TransactionListReply>({ items: fixtureTransactions.items.map((t) => ({ ...t })) }, FIXTURE_TRANSACTIONS_DELAY_MS).then(
      warnNotHookedUp,
    ),
  // The same record for any id.
  getTransactionDetails: () =>
    createSuccessfulAPIResponse<PAPTransaction>({ ...fixtureTransactionDetails }, FIXTURE_DETAILS_DELAY_MS).then(warnNotHookedUp),
  sendReceiptAgain: (transactionId, email) => {
    resendRequests.push({ transactionId, email: email ?? null });
    return createSuccessfulAPIResponse(undefined, FIXTURE_RESEND_DELAY_MS);
  },
};

registerDevHook(
  'transactions',
  {
    resendRequests: () => resendRequests.map((r) => ({ ...r })),
    getTransactionDetails: (transactionId: string) => FixtureTransactionsService.getTransactionDetails!(transactionId),
  },
  IS_DEV_BUILD && USE_FIXTURES,
);

export const TransactionsService: TransactionsServiceShape = USE_FIXTURES ? FixtureTransactionsService : createTransactionsService();
