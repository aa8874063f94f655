/*
 * Draws the customer's total discount as a large figure, with a line about the part that is about
 * to expire. Both values come from the store, and a press navigates to the promotion screen.
 * TargetedOfferTile loads this module by dynamic import and decides whether the card is shown, so
 * the card itself does not check for an offer.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoreState, type AppState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { expiringBalanceText, getCombinedTanklyDiscountBreakdown, getTanklyExpiringBalance, TanklyLitre, TanklyLogo } from '../../loyalty';
import { Text, Touchable } from '../../ui/kit';
import { Colors, fontFamily, fontSize, Metrics } from '../../ui/theme';
import { testProps } from '../../ui/testIDs';
import { HomeTestIDs } from '../testIDs';
import { offerFigureBand } from '../tilesModel';
import { TILE_WIDTH } from './tiles.styles';

/**
 * Takes just the total out of the breakdown, so the card is handed a number and not the whole
 * object.
 */
const getTotal = (s: AppState): number => getCombinedTanklyDiscountBreakdown(s).total;
const selectors = { total: getTotal, expiring: getTanklyExpiringBalance };

/** Today's whole discount; opens the special-discount promotion. */
export function TargetedOfferCard(): React.JSX.Element {
  const { total, expiring } = useStoreState(selectors);
  // No expiring line is drawn when this text is empty. The tests expect that for a missing, null
  // or unreadable date, while 0.29 expiring tomorrow reads as 29cpl and 1 day.
  const expiry = useMemo(() => expiringBalanceText(expiring), [expiring]);
  // The band fits the figure's room to the total and the screen: a minimum width, a scale and a
  // right margin. That margin is either a value used as it is or the word 'offset', which is
  // turned into Metrics.defaultOffset below.
  const band = offerFigureBand(total, Metrics);
  return (
    <Touchable
      style={styles.tile}
      accessibilityRole="button"
      {...testProps(HomeTestIDs.TARGETED_OFFER)}
      onPress={() => navigate(Routes.SpecialDiscountPromoScreen)}
    >
      <View style={styles.texts}>
        <Text style={styles.headline} numberOfLines={3}>
          Your total discount today
        </Text>
        {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      </View>
      <View style={[styles.figureBlock, { minWidth: band.minWidth, marginRight: band.marginRight === 'offset' ? Metrics.defaultOffset : band.marginRight }]}>
        <View style={styles.logo}>
          <TanklyLogo width={46} height={20} />
        </View>
        <TanklyLitre cpl={total} scale={band.scale} />
      </View>
    </Touchable>
  );
}

/**
 * The texts take the width left over by the figure block. The logo's box matches the 46 by 20
 * passed to TanklyLogo and must not shrink.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: 97,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: Metrics.defaultOffset / 2,
    paddingHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'center' },
  headline: { fontFamily: fontFamily.boldcompressed, ...fontSize(20), color: Colors.primaryTextColorForLight, textAlign: 'left' },
  expiry: {
    marginTop: Metrics.isIOS ? 3 : 6,
    fontFamily: fontFamily.regular,
    ...fontSize(12),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  figureBlock: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 46, height: 20, flexShrink: 0 },
});
