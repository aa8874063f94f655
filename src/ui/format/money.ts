// Loyalty amounts are dollars per litre; screens show cents.

/** amount × 100 with at most two decimals, so 0.07 gives 7 and not 7.000000000000001. */
export function timesHundred(amount: number | null | undefined): number {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return Math.round(value * 10000) / 100;
}

/** Whole cents, halves upward, on the product as computed (0.285 gives 28, 0.095 gives 10). */
export function wholeCents(amount: number | null | undefined): number {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return Math.round(value * 100);
}

/** Whole cents towards zero, taken after the two-decimal product (0.29 gives 29, not 28). */
export function truncatedCents(amount: number | null | undefined): number {
  return Math.trunc(timesHundred(amount));
}
