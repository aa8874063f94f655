/** The SuperGold discount in dollars per litre until the card's discount offers have loaded. */
export const SUPERGOLD_DEFAULT_DISCOUNT = 0.02;

type MaybeSupergoldOffers = { supergold?: { defaultDiscount?: unknown } | null };

/** The SuperGold default discount in dollars per litre; 0.02 until the discount offers have loaded. */
export const getSupergoldDefaultDiscount = (s: MaybeSupergoldOffers): number => {
  const loaded = s?.supergold?.defaultDiscount;
  return typeof loaded === 'number' && Number.isFinite(loaded) && loaded > 0 ? loaded : SUPERGOLD_DEFAULT_DISCOUNT;
};
