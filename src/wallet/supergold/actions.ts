/*
 * Declares the messages between the SuperGold screens, sagas and store. The sagas answer a
 * dispatched async action by putting its request form and then success or failure; the slice turns
 * those into state, and the two plain setters write their fields directly.
 */
import { createActions } from '../../core/kit';
import type { SuperGoldOperationFlow } from '../flows';
import type { DiscountOffer, SupergoldCard } from './types';

export interface AddSupergoldCardPayload {
  /** The client number as typed, blanks included. */
  accountNumber: string;
  /** The date of birth as typed, day first. */
  dateOfBirth: string;
  flow: SuperGoldOperationFlow;
}

export const SupergoldActions = createActions('SUPERGOLD', (a) => ({
  addSupergoldCard: a.asyncAction<AddSupergoldCardPayload, SupergoldCard, Error, void>(),
  deleteSupergoldCard: a.asyncAction<string, void, Error, void>(),
  fetchSupergoldCards: a.asyncAction<void, SupergoldCard[], Error, void>(),
  fetchDiscountOffers: a.asyncAction<void, DiscountOffer[], Error, void>(),
  setSupergoldCardError: a.action<string | undefined>(),
  setSupergoldServerError: a.action<boolean>(),
}));
