import { BaseAuthenticatedClient, checkReply, createSuccessfulAPIResponse, type ApiResponse } from '../core/api';
import { USE_FIXTURES } from '../core/config';
import { FIXTURE_CHECKIN_CODE, fixturePartnerCardHistory, fixtureRewardMultipliers, fixtureTanklyBalances, fixtureTanklyHistory } from '../devtools/fixtures/tankly';
import { fixtureFailure } from './fixtureBackend';
import type { RewardMultipliers } from './types';

/** Reply of the balance request, as the backend sends it (any field may be missing). */
export interface CombinedBalanceResponse {
  accountType?: string;
  loyaltyAccountCode?: number;
  dailyDiscount?: number;
  currentBalance?: number;
  lifetimeSavings?: number;
  expiringBalance?: { expiryDate?: string; cplExpiring?: number } | null;
  externalBalances?: { identifierType?: string; currentBalance?: number }[] | null;
  associatedIdentifierBalances?:
    | { identifier?: string; identifierType?: string; balance?: number; lifetimeSavings?: number }[]
    | null;
  targetedDiscounts?: { type?: string; cplDiscount?: number }[] | null;
  targetedDiscount?: { cplDiscount?: number; validTo?: string } | number | null;
}

/** One row of a history reply. */
export interface TanklyHistoryReplyItem {
  transactionType?: string;
  transactionDate?: string;
  transactionReference?: string;
  location?: string;
  cplSpent?: number;
  cplEarned?: number;
  cplReversed?: number;
  cplSpentBreakdown?: { dailyDiscount?: number; stackedDiscount?: number; externalFlybuysDiscount?: number };
  cplDiscounts?: { type?: string; cplDiscount?: number }[];
  totalFuelValue?: number;
  totalFuelLitres?: number;
  tanklySavings?: number;
  [field: string]: unknown;
}

export interface CheckinRequest {
  associatedIdentifiers: { identifier: string; type: string }[];
}

export interface CheckinResponse {
  code: string;
  /** Seconds. */
  expiry: number;
}

export interface TanklyServiceShape {
  /** `query` is appended to the path unchanged: "" or "?associatedIdentifiers=…[&associatedIdentifiers=…]". */
  getTanklyBalance(query: string): Promise<ApiResponse<CombinedBalanceResponse>>;
  /** Without a card number: the app account's history. */
  getTanklyHistory(cardNumber?: string | null): Promise<ApiResponse<TanklyHistoryReplyItem[]>>;
  getRewardMultipliers(): Promise<ApiResponse<RewardMultipliers>>;
  checkin(body: CheckinRequest): Promise<ApiResponse<CheckinResponse>>;
  deleteCheckIn(): Promise<ApiResponse<unknown>>;
}

const CHECKIN_PATH = '/domains/checkin/v4/check-in';

export const LiveTanklyService: TanklyServiceShape = {
  getTanklyBalance: (query) => BaseAuthenticatedClient.get(`/domains/tankly/v1/balance${query}`),
  getTanklyHistory: async (cardNumber) =>
    checkReply(
      await BaseAuthenticatedClient.get(
        cardNumber ? `/domains/tankly/v2/history/${encodeURIComponent(cardNumber)}` : '/domains/tankly/v2/history',
      ),
      Array.isArray,
      'Tankly history',
    ),
  getRewardMultipliers: () => BaseAuthenticatedClient.get('/v1/loyaltyrewards/activemultipliers'),
  checkin: (body) => BaseAuthenticatedClient.post(CHECKIN_PATH, body),
  deleteCheckIn: () => BaseAuthenticatedClient.delete(CHECKIN_PATH),
};

/** The canned balance reply a query selects: two cards, one card, or none. */
export function fixtureBalanceFor(query: string): CombinedBalanceResponse {
  if (query.includes('&')) return fixtureTanklyBalances.twoCards;
  if (query.includes('?')) return fixtureTanklyBalances.oneCard;
  return fixtureTanklyBalances.noCard;
}

/** Answers with `answer` unless the fixture control has a failure due for `operation`. */
function orFailure<T>(operation: Parameters<typeof fixtureFailure>[0], delayMs: number, answer: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return fixtureFailure(operation, delayMs) ?? answer();
}

export const FixtureTanklyService: TanklyServiceShape = {
  getTanklyBalance: (query) => orFailure('getTanklyBalance', 2000, () => createSuccessfulAPIResponse(fixtureBalanceFor(query), 2000)),
  getTanklyHistory: (cardNumber) => {
    // The app asks by number only for a partner card it holds, so a number is a partner card's
    // history, as the backend answers it; the twin never reads the app's own state.
    const partner = !!cardNumber;
    return orFailure('getTanklyHistory', partner ? 1000 : 2000, () =>
      partner
        ? createSuccessfulAPIResponse([...fixturePartnerCardHistory] as TanklyHistoryReplyItem[], 1000)
        : createSuccessfulAPIResponse([...fixtureTanklyHistory] as TanklyHistoryReplyItem[], 2000),
    );
  },
  getRewardMultipliers: () => orFailure('getRewardMultipliers', 0, () => createSuccessfulAPIResponse({ ...fixtureRewardMultipliers }, 0)),
  checkin: () => orFailure('checkin', 2000, () => createSuccessfulAPIResponse({ code: FIXTURE_CHECKIN_CODE, expiry: 1796 }, 2000)),
  deleteCheckIn: () => orFailure('deleteCheckIn', 2000, () => createSuccessfulAPIResponse(undefined, 2000)),
};

export const TanklyService: TanklyServiceShape = USE_FIXTURES ? FixtureTanklyService : LiveTanklyService;
