import { BaseAuthenticatedClient, createSuccessfulAPIResponse, type ApiResponse } from '../../core/api';
import { USE_FIXTURES } from '../../core/config';
import type { LoyaltyCard } from './types';

export interface LoyaltyCardsServiceShape {
  initCombinedTankly(): Promise<ApiResponse<LoyaltyCard[]>>;
  getLoyaltyCards(): Promise<ApiResponse<LoyaltyCard[]>>;
  addLoyaltyCard(accountNumber: string): Promise<ApiResponse<LoyaltyCard>>;
  deleteLoyaltyCard(id: string): Promise<ApiResponse<unknown>>;
  setCombinedTanklyOptedIn(id: string, optIn: boolean): Promise<ApiResponse<unknown>>;
}

const cardPath = (id: string) => `/v2/loyalty_cards/${encodeURIComponent(id)}`;

export const LiveLoyaltyCardsService: LoyaltyCardsServiceShape = {
  initCombinedTankly: () => BaseAuthenticatedClient.post<LoyaltyCard[]>('/v2/loyalty_cards/initialize_ctb'),
  getLoyaltyCards: () => BaseAuthenticatedClient.get<LoyaltyCard[]>('/v2/loyalty_cards'),
  addLoyaltyCard: (accountNumber) => BaseAuthenticatedClient.post<LoyaltyCard>('/v2/loyalty_cards', { accountNumber }),
  deleteLoyaltyCard: (id) => BaseAuthenticatedClient.delete(cardPath(id)),
  setCombinedTanklyOptedIn: (id, optIn) => BaseAuthenticatedClient.put(cardPath(id), { isCombinedTanklyOptedIn: optIn }),
};

export const fixtureLoyaltyCards: LoyaltyCard[] = [
  { id: '01', accountNumber: '26009876543210', isCombinedTanklyOptedIn: true },
  { id: '02', accountNumber: '2642123456784', isCombinedTanklyOptedIn: true },
];

function answerNow<T>(data: T): Promise<ApiResponse<T>> {
  return Promise.resolve({ ok: true, data, problem: null, originalError: null });
}

export const FixtureLoyaltyCardsService: LoyaltyCardsServiceShape = {
  initCombinedTankly: () => answerNow(fixtureLoyaltyCards.map((c) => ({ ...c }))),
  getLoyaltyCards: () => answerNow(fixtureLoyaltyCards.map((c) => ({ ...c }))),
  addLoyaltyCard: (accountNumber) => answerNow({ accountNumber, id: accountNumber, isCombinedTanklyOptedIn: true }),
  deleteLoyaltyCard: (id) => answerNow({ id }),
  setCombinedTanklyOptedIn: () => createSuccessfulAPIResponse(undefined, 1500),
};

export const LoyaltyCardsService: LoyaltyCardsServiceShape = USE_FIXTURES ? FixtureLoyaltyCardsService : LiveLoyaltyCardsService;
