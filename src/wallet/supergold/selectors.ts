// The SuperGold card store is read through here, safe while its slice is not in the state tree.
type MaybeSupergold = { supergold?: { cards?: readonly unknown[] | null } | null };

/** True when a SuperGold card is stored. */
export const getSuperGoldActive = (s: MaybeSupergold): boolean => Array.isArray(s?.supergold?.cards) && s.supergold!.cards!.length > 0;
