import { DEFAULT_SUPERGOLD_DISCOUNT, type SupergoldState } from './slice';

// The SuperGold card store, read through here; safe while the slice is not in the state tree.
type WithSupergold = { supergold?: SupergoldState | null };

const slice = (s: WithSupergold): Partial<SupergoldState> => s?.supergold ?? {};
const firstCard = (s: WithSupergold) => (Array.isArray(slice(s).cards) ? slice(s).cards![0] : undefined);

/** Dollars per litre: 0.02 until the offers have loaded; none when they hold no SuperGold figure. */
export const getSupergoldDefaultDiscount = (s: WithSupergold): number | null => {
  const value = slice(s).supergoldDefaultDiscount;
  return value === undefined ? DEFAULT_SUPERGOLD_DISCOUNT : value;
};
/** True when a SuperGold card is stored. */
export const getSuperGoldActive = (s: WithSupergold): boolean => firstCard(s) !== undefined;
export const getSupergoldCardNum = (s: WithSupergold): string => firstCard(s)?.accountNumber ?? '';
export const getSupergoldID = (s: WithSupergold): string => firstCard(s)?.id ?? '';
export const getSupergoldError = (s: WithSupergold) => slice(s).supergoldError;
export const getSupergoldServerError = (s: WithSupergold): boolean => slice(s).supergoldServerError === true;
export const getAddSupergoldRequestStatus = (s: WithSupergold) => slice(s).addSupergoldCardRequestStatus;
export const getDeleteSupergoldRequestStatus = (s: WithSupergold) => slice(s).deleteSupergoldCardRequestStatus;
export const getFetchSupergoldRequestStatus = (s: WithSupergold) => slice(s).fetchSupergoldCardRequestStatus;
export const getFetchDiscountRequestStatus = (s: WithSupergold) => slice(s).getDisountOffersRequestStatus;
