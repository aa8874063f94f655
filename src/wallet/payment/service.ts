import { v4 as uuidv4 } from 'uuid';
import { createSuccessfulAPIResponse, PaymentAuthenticatedClient, type ApiResponse } from '../../core/api';
import { USE_FIXTURES } from '../../core/config';
import { FIXTURE_HOSTED_FORM, FIXTURE_VISA_ID, fixturePaymentMethods } from '../../devtools';
import { FixtureWalletBackend } from '../fixtureBackend';
import type { HostedFormReply, KBizCardDto } from './actions';
import type { PaymentMethod } from './constants';

export interface PaymentMethodsServiceShape {
  getPaymentMethods(): Promise<ApiResponse<PaymentMethod[]>>;
  addKBizCard(dto: KBizCardDto): Promise<ApiResponse<PaymentMethod>>;
  deletePaymentMethod(id: string): Promise<ApiResponse<unknown>>;
  initiatePaymentMethodRequest(): Promise<ApiResponse<HostedFormReply>>;
  /** One request that the server answers once the card from the hosted form is stored: the list, that card first. */
  waitForPaymentMethodAndFetch(requestId: string): Promise<ApiResponse<PaymentMethod[]>>;
}

export const LivePaymentMethodsService: PaymentMethodsServiceShape = {
  getPaymentMethods: () => PaymentAuthenticatedClient.get<PaymentMethod[]>('/v1/payment-methods'),
  addKBizCard: (dto) => PaymentAuthenticatedClient.post<PaymentMethod>('/v1/payment-methods/kbiz', dto),
  deletePaymentMethod: (id) => PaymentAuthenticatedClient.delete(`/v1/payment-methods/${encodeURIComponent(id)}`),
  initiatePaymentMethodRequest: () => PaymentAuthenticatedClient.get<HostedFormReply>('/v3/tokenization/hosted-form-url'),
  waitForPaymentMethodAndFetch: (requestId) =>
    PaymentAuthenticatedClient.get<PaymentMethod[]>(`/v3/payment-methods/wait/${encodeURIComponent(requestId)}`),
};

/** The payment API keeps six leading digits, six stars and the last four; the app never holds more. */
export function maskCardNumber(cardNumber: string): string {
  const digits = typeof cardNumber === 'string' ? cardNumber.replace(/\s/g, '') : '';
  if (digits.length <= 10) return '*'.repeat(digits.length);
  return `${digits.slice(0, 6)}******${digits.slice(-4)}`;
}

export const FIXTURE_PAYMENT_DELAY = 500;
const Backend = FixtureWalletBackend;
const answer = <T>(data?: T) => createSuccessfulAPIResponse(data, FIXTURE_PAYMENT_DELAY);

/** Answers after 500 ms and keeps every change, as the payment API would. */
export const FixturePaymentMethodsService: PaymentMethodsServiceShape = {
  getPaymentMethods: () => Backend.failure('getPaymentMethods', FIXTURE_PAYMENT_DELAY) ?? answer(Backend.paymentMethods()),
  addKBizCard: (dto) => {
    const failed = Backend.failure('addKBizCard', FIXTURE_PAYMENT_DELAY);
    if (failed) return failed;
    const method: PaymentMethod = {
      id: uuidv4(),
      type: 'kbiz',
      number: maskCardNumber(dto?.cardNumber),
      createdAtUtc: new Date().toISOString(),
      extras: null,
      expiryYear: dto?.expiryYear,
      expiryMonth: dto?.expiryMonth,
      allowedFuelGrades: ['purenol91', 'purenoldiesel'],
    };
    Backend.update((w) => {
      w.paymentMethods = [method, ...w.paymentMethods];
    });
    return answer({ ...method, allowedFuelGrades: [...(method.allowedFuelGrades ?? [])] });
  },
  deletePaymentMethod: (id) => {
    const failed = Backend.failure('deletePaymentMethod', FIXTURE_PAYMENT_DELAY);
    if (failed) return failed;
    Backend.update((w) => {
      w.paymentMethods = w.paymentMethods.filter((m) => m.id !== id);
    });
    return answer(undefined);
  },
  initiatePaymentMethodRequest: () =>
    Backend.failure('initiatePaymentMethodRequest', FIXTURE_PAYMENT_DELAY) ?? answer({ ...FIXTURE_HOSTED_FORM }),
  waitForPaymentMethodAndFetch: () => {
    const failed = Backend.failure('waitForPaymentMethodAndFetch', FIXTURE_PAYMENT_DELAY);
    if (failed) return failed;
    // The hosted form cannot run here: the fixture Visa card stands for the card it stored, first in the list.
    const visa = fixturePaymentMethods.find((m) => m.id === FIXTURE_VISA_ID)!;
    Backend.update((w) => {
      w.paymentMethods = [{ ...visa }, ...w.paymentMethods.filter((m) => m.id !== visa.id)];
    });
    return answer(Backend.paymentMethods());
  },
};

export const PaymentMethodsService: PaymentMethodsServiceShape = USE_FIXTURES ? FixturePaymentMethodsService : LivePaymentMethodsService;
