/*
 * Declares the payment method actions and their payload types under one shared prefix, for
 * listing, adding, deleting and choosing defaults.
 */
import { createActions } from '../../core/kit';
import type { FuelTypeChoice, PaymentMethod } from './constants';

/**
 * Both numbers are text, so leading zeros survive: "0042" stays "0042". The expiry travels as two
 * numbers, 12/25 as 12 and 25.
 */
export interface KBizCardDto {
  cardNumber: string;
  accountNumber: string;
  expiryMonth: number;
  expiryYear: number;
}

/**
 * The requestId is also part of what waitForNewPaymentMethod takes.
 */
export interface HostedFormReply {
  requestId: string;
  hostedFormUrl: string;
}

export const PaymentActions = createActions('PAYMENTMETHODS', (a) => ({
  getPaymentMethods: a.asyncAction<void, PaymentMethod[], Error, void>(),
  deletePaymentMethod: a.asyncAction<string, string, Error, void>(),
  addKBizCard: a.asyncAction<{ dto: KBizCardDto; walletParams?: unknown }, PaymentMethod, Error, void>(),
  requestPaymentMethodAddition: a.asyncAction<void, HostedFormReply, string | undefined, void>(),
  waitForNewPaymentMethod: a.asyncAction<{ walletParams?: unknown; requestId: string }, void, string, void>(),
  clearRequestStatus: a.action<void>(),
  setDefaultPaymentMethod: a.action<string | undefined>(),
  setDefaultFuelType: a.action<FuelTypeChoice>(),
  resetPaymentMethodRequest: a.action<void>(),
}));
