/** One registered SuperGold card as the general API returns it. */
export interface SupergoldCard {
  /** The card's key at the backend; used to delete it. */
  id: string;
  /** The client number: nine digits, stored without blanks. */
  accountNumber: string;
  /** The holder's date of birth; the app never keeps it (see `keptCard`). */
  dateOfBirth?: string;
  /** Dollars per litre. */
  cplDiscount?: number;
}

/** One entry of the discount-offers list; only the "supergold" offer is used. */
export interface DiscountOffer {
  typeId: string;
  cplDiscount: number;
}
