import React, { memo } from 'react';
import { useStoreState } from '../../core/kit';
import { getIsTargetedOfferAvailable } from '../../loyalty';
import { lazyModule, useLazyModuleAfterFirstFrames } from '../../ui/lazy';

// The tile's drawing comes when an offer runs, or after the screen's first frames: most first
// drawings of home have no offer to show.
const cardModule = lazyModule(() => import('./TargetedOfferCard'));

/** Fetches the tile's drawing (tests, and a screen that wants it before an offer runs). */
export const loadTargetedOfferCard = cardModule.load;

/** Today's whole discount while a special offer runs; opens the special-discount promotion. */
export const TargetedOfferTile = memo(function TargetedOfferTile(_props: { navigation?: unknown }): React.JSX.Element | null {
  const available = useStoreState(getIsTargetedOfferAvailable);
  const card = useLazyModuleAfterFirstFrames(cardModule, available);
  return available && card ? <card.TargetedOfferCard /> : null;
});
