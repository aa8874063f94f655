import type { SupergoldState } from './slice';

// The SuperGold card store, read through here; safe while the slice is not in the state tree.
type WithSupergold = { supergold?: SupergoldState | null };

const slice = (s: WithSupergold): Partial<SupergoldState> => s?.supergold ?? {};
const firstCard = (s: WithSupergold) => (Array.isArray(slice(s).cards) ? slice(s).cards![0] : undefined);

export const getSupergoldDefaultDiscount = (s: WithSupergold) => slice(s).supergoldDefaultDiscount ?? null;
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
