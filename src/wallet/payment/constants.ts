/** One stored payment method as the payment API returns it. */
export interface PaymentMethod {
  id: string;
  /** "visa", "mastercard" or "kbiz". */
  type: string;
  /** Masked by the server; only its last four characters are shown. */
  number: string;
  createdAtUtc?: string;
  extras?: unknown;
  expiryYear?: number;
  expiryMonth?: number;
  allowedFuelGrades?: string[];
}

export const KBizFuelType = {
  Purenol91: 'Regular 91',
  Purenol95: 'Premium 95',
  PurenolDiesel: 'Diesel',
  LPG: 'LPG vehicle fill',
  Vistane: 'Vistane',
} as const;
export type KBizFuelType = (typeof KBizFuelType)[keyof typeof KBizFuelType];

/** The fuel type chosen for one KBiz card. */
export interface FuelTypeChoice {
  id: string;
  fuelType: KBizFuelType;
}

/** Vistane can be mapped but is not offered. */
export const KBizFuelTypes: KBizFuelType[] = [
  KBizFuelType.Purenol91,
  KBizFuelType.Purenol95,
  KBizFuelType.PurenolDiesel,
  KBizFuelType.LPG,
];

export const KBizFuelTypeToGrade: Record<KBizFuelType, string> = {
  [KBizFuelType.Purenol91]: '8',
  [KBizFuelType.Purenol95]: '2',
  [KBizFuelType.PurenolDiesel]: '1',
  [KBizFuelType.LPG]: '10',
  [KBizFuelType.Vistane]: '20',
};

export const GradeToKBizFuelType: Record<string, KBizFuelType> = Object.fromEntries(
  Object.entries(KBizFuelTypeToGrade).map(([fuelType, grade]) => [grade, fuelType as KBizFuelType]),
);

export const paymentMethodTitle: Record<string, string> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  kbiz: 'K BUSINESS FUEL CARD',
};

export const paymentMethodName: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  kbiz: 'K Business fuel card',
};

export const maxNumberOfPaymentMethods = 3;

export const GetPaymentMethodsError = {
  Unknown: new Error('Something went wrong. We are unable to fetch your payment methods.'),
} as const;

export const DeletePaymentError = {
  Unknown: new Error('Something went wrong. We were unable to delete this payment method.'),
} as const;

export function isKBizCard(type: string | null | undefined): boolean {
  return typeof type === 'string' && type !== '' && type.toLowerCase() === 'kbiz';
}

/** Bullets and the last four characters; a method without a number shows nothing. */
export function getCensoredCardNumber(number: string | null | undefined): string {
  if (typeof number !== 'string' || number === '') return '';
  return `•••• •••• •••• ${number.length < 4 ? number : number.slice(-4)}`;
}
