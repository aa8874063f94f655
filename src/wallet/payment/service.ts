import { v4 as uuidv4 } from 'uuid';
import { checkReply, createSuccessfulAPIResponse, PaymentAuthenticatedClient, type ApiResponse } from '../../core/api';
import { is } from '../../core/kit/is';
import { USE_FIXTURES } from '../../core/config';
import { Page } from '../../platform/page';
import { FIXTURE_HOSTED_FORM, FIXTURE_VISA_ID, fixturePaymentMethods } from '../../devtools/fixtures/wallet';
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

const isHostedFormReply = (data: unknown): boolean =>
  is.record(data) && typeof data.requestId === 'string' && typeof data.hostedFormUrl === 'string';

export const LivePaymentMethodsService: PaymentMethodsServiceShape = {
  getPaymentMethods: () => PaymentAuthenticatedClient.get<PaymentMethod[]>('/v1/payment-methods'),
  addKBizCard: (dto) => PaymentAuthenticatedClient.post<PaymentMethod>('/v1/payment-methods/kbiz', dto),
  deletePaymentMethod: (id) => PaymentAuthenticatedClient.delete(`/v1/payment-methods/${encodeURIComponent(id)}`),
  initiatePaymentMethodRequest: async () => {
    const reply = await PaymentAuthenticatedClient.get('/v3/tokenization/hosted-form-url');
    const checked = checkReply<HostedFormReply>(reply, isHostedFormReply, 'hosted form address');
    // A body without the address may still say why in its `detail`, which the app shows.
    return reply.ok && !checked.ok ? { ...checked, data: reply.data } : checked;
  },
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

/** What the fixture card form reports of one addition, through the browser's storage. */
export const FIXTURE_HOSTED_FORM_RESULT_KEY = '@Orvane:fixtureHostedForm';

interface HostedFormResult {
  requestId: string;
  outcome: 'stored' | 'cancelled' | 'declined';
  card?: Pick<PaymentMethod, 'type' | 'number' | 'expiryMonth' | 'expiryYear'>;
}

/** The fixture card form, a page the app serves itself; an address of the fixture data outside a browser. */
export function fixtureHostedFormUrl(requestId: string): string {
  const page = Page.location();
  if (!page || !/^https?:$/.test(page.protocol)) return FIXTURE_HOSTED_FORM.hostedFormUrl;
  return `${page.origin}/fixture-payments/hosted-form.html?requestId=${encodeURIComponent(requestId)}`;
}

/** The form's report for this request, read once; only a masked number is ever in it. */
function takeHostedFormResult(requestId: string): HostedFormResult | undefined {
  try {
    const storage = Page.storage();
    if (!storage) return undefined;
    const raw = storage.getItem(FIXTURE_HOSTED_FORM_RESULT_KEY);
    if (!raw) return undefined;
    storage.removeItem(FIXTURE_HOSTED_FORM_RESULT_KEY);
    const parsed = JSON.parse(raw) as Partial<HostedFormResult>;
    if (!parsed || parsed.requestId !== requestId) return undefined;
    const card = parsed.card;
    const cardOk = !!card && typeof card.type === 'string' && typeof card.number === 'string' && /^\d{6}\*{6}\d{4}$/.test(card.number);
    if (parsed.outcome === 'stored' && cardOk) {
      return { requestId, outcome: 'stored', card: { type: card!.type, number: card!.number, expiryMonth: Number(card!.expiryMonth), expiryYear: Number(card!.expiryYear) } };
    }
    return parsed.outcome === 'cancelled' || parsed.outcome === 'declined' ? { requestId, outcome: parsed.outcome } : undefined;
  } catch {
    return undefined;
  }
}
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
    Backend.failure('initiatePaymentMethodRequest', FIXTURE_PAYMENT_DELAY) ??
    answer({ requestId: FIXTURE_HOSTED_FORM.requestId, hostedFormUrl: fixtureHostedFormUrl(FIXTURE_HOSTED_FORM.requestId) }),
  waitForPaymentMethodAndFetch: (requestId) => {
    const failed = Backend.failure('waitForPaymentMethodAndFetch', FIXTURE_PAYMENT_DELAY);
    if (failed) return failed;
    const result = takeHostedFormResult(requestId);
    if (result?.outcome === 'cancelled') return Backend.refusal(400, FIXTURE_PAYMENT_DELAY, 'No card was added.');
    if (result?.outcome === 'declined') return Backend.refusal(422, FIXTURE_PAYMENT_DELAY, 'Your card could not be verified. Please try again or add a different card.');
    // The card the fixture form stored; without one (the form was not used) the fixture Visa card stands for it.
    const added: PaymentMethod = result?.card
      ? { id: uuidv4(), createdAtUtc: new Date().toISOString(), extras: null, ...result.card }
      : { ...fixturePaymentMethods.find((m) => m.id === FIXTURE_VISA_ID)! };
    Backend.update((w) => {
      w.paymentMethods = [added, ...w.paymentMethods.filter((m) => m.id !== added.id)];
    });
    return answer(Backend.paymentMethods());
  },
};

export const PaymentMethodsService: PaymentMethodsServiceShape = USE_FIXTURES ? FixturePaymentMethodsService : LivePaymentMethodsService;
