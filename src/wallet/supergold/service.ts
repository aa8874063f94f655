import { BaseAuthenticatedClient, createSuccessfulAPIResponse, type ApiResponse } from '../../core/api';
import { USE_FIXTURES } from '../../core/config';
import { FixtureWalletBackend } from '../fixtureBackend';
import type { DiscountOffer, SupergoldCard } from './types';

export interface SupergoldServiceShape {
  addSupergoldCard(accountNumber: string, dateOfBirth: string): Promise<ApiResponse<SupergoldCard>>;
  getSupergoldCards(): Promise<ApiResponse<SupergoldCard[]>>;
  deleteSupergoldCard(id: string): Promise<ApiResponse<unknown>>;
  getDiscountOffers(): Promise<ApiResponse<DiscountOffer[]>>;
}

export const LiveSupergoldService: SupergoldServiceShape = {
  addSupergoldCard: (accountNumber, dateOfBirth) =>
    BaseAuthenticatedClient.post<SupergoldCard>('/v1/supergold-cards', { accountNumber, dateOfBirth }),
  getSupergoldCards: () => BaseAuthenticatedClient.get<SupergoldCard[]>('/v1/supergold-cards'),
  // The id is encoded so that a slash in it cannot change the path: "a/b" becomes "a%2Fb".
  deleteSupergoldCard: (id) => BaseAuthenticatedClient.delete(`/v1/supergold-cards/${encodeURIComponent(id)}`),
  getDiscountOffers: () => BaseAuthenticatedClient.get<DiscountOffer[]>('/v1/discount-offers'),
};

export const FIXTURE_SUPERGOLD_DISCOUNT = 0.02;

const Backend = FixtureWalletBackend;
const answerNow = <T>(data?: T) => createSuccessfulAPIResponse(data, 0);

/** A month-first date that exists (MM/DD/YYYY). */
function isMonthFirstDate(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible dates over instead of failing: 02/30/2023 becomes 2 March, so
  // comparing the parts again exposes it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Answers at once and keeps the card as the backend would. Like the backend it refuses a client
 * number that is not nine digits or a date that does not exist; it never keeps the date of birth.
 */
export const FixtureSupergoldService: SupergoldServiceShape = {
  addSupergoldCard: (accountNumber, dateOfBirth) => {
    // A configured failure wins over the input checks and leaves the stored cards unchanged.
    const failed = Backend.failure('addSupergoldCard', 0);
    if (failed) return failed;
    if (!/^\d{9}$/.test(accountNumber) || !isMonthFirstDate(dateOfBirth)) return Backend.refusal(422, 0);
    const card: SupergoldCard = { id: '01', accountNumber, cplDiscount: FIXTURE_SUPERGOLD_DISCOUNT };
    Backend.update((w) => {
      // Replaces the whole list, so adding again never leaves two cards.
      w.supergoldCards = [card];
    });
    // The reply echoes the date of birth, though the stored card lacks it; the slice drops it too.
    return answerNow({ ...card, dateOfBirth });
  },
  getSupergoldCards: () => Backend.failure('getSupergoldCards', 0) ?? answerNow(Backend.supergoldCards()),
  deleteSupergoldCard: (id) => {
    const failed = Backend.failure('deleteSupergoldCard', 0);
    if (failed) return failed;
    Backend.update((w) => {
      // An unknown id removes nothing and still succeeds.
      w.supergoldCards = w.supergoldCards.filter((c) => c.id !== id);
    });
    return answerNow(undefined);
  },
  getDiscountOffers: () =>
    Backend.failure('getDiscountOffers', 0) ?? answerNow([{ typeId: 'supergold', cplDiscount: FIXTURE_SUPERGOLD_DISCOUNT }]),
};

export const SupergoldService: SupergoldServiceShape = USE_FIXTURES ? FixtureSupergoldService : LiveSupergoldService;
