import type { RequestStatus } from '../../core/kit';
import type { LoyaltyCardType } from './cardNumbers';

/** One linked partner card as the backend returns it. */
export interface LoyaltyCard {
  id: string;
  /** The 13-digit barcode number; the card's type follows from it. */
  accountNumber: string;
  isCombinedTanklyOptedIn: boolean;
}

/** Always both entries, Fly Buys first. */
export type LoyaltyCardsByType = Record<LoyaltyCardType, LoyaltyCard | undefined>;

export interface UpdateCTBOptInStatus {
  status: RequestStatus;
  type: LoyaltyCardType;
}
