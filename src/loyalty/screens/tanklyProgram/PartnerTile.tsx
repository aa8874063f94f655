/*
 * Draws the tile of one partner card, which either offers to add the card or switches its share in
 * the combined discount. The tile holds no state: the parent passes the flags in, and a press only
 * reports the card type back through onPress.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Touchable } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { LoyaltyCardType } from '../../../wallet';
import { CtbAirpointsLogo, CtbFlybuysLogo, CtbOffIcon, CtbOnIcon, CtbPlusIcon } from '../images';
import { LoyaltyTestIDs as ID } from '../testIDs';
import { styles } from '../TanklyProgramScreen.styles';

interface PartnerTileProps {
  type: LoyaltyCardType;
  stored: boolean;
  included: boolean;
  /** An opt-in change of this card is on its way. */
  changing: boolean;
  /** Any opt-in change is on its way: both tiles wait for it. */
  locked: boolean;
  onPress: (type: LoyaltyCardType) => void;
}

const TILE_LOGO_WIDTH = 56;

export const PartnerTile = memo(function PartnerTile({ type, stored, included, changing, locked, onPress }: PartnerTileProps) {
  // An included flag without a stored card does not select the tile.
  const selected = stored && included;
  const isFlybuys = type === LoyaltyCardType.FlyBuys;
  const press = useCallback(() => onPress(type), [onPress, type]);
  // The order of the tests matters: a running change hides every other state behind the spinner,
  // and included counts only for a stored card. Stored but not included gives the off icon.
  const icon = changing ? (
    <ActivityIndicator size="small" color={Colors.black} />
  ) : !stored ? (
    <CtbPlusIcon />
  ) : included ? (
    <CtbOnIcon />
  ) : (
    <CtbOffIcon />
  );
  const label = isFlybuys ? ID.TILE_FLYBUYS : ID.TILE_AIRPOINTS;
  return (
    <Touchable
      testID={label}
      accessibilityLabel={label}
      accessibilityRole={stored ? 'switch' : 'button'}
      accessibilityState={stored ? { checked: included, disabled: locked, busy: changing } : { disabled: locked }}
      disabled={locked}
      onPress={locked ? undefined : press}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileUnselected]}
    >
      <View style={styles.tileContent}>
        <View style={styles.tileStateIcon}>{icon}</View>
        <View style={styles.tileGap} />
        {isFlybuys ? <CtbFlybuysLogo width={TILE_LOGO_WIDTH} /> : <CtbAirpointsLogo width={TILE_LOGO_WIDTH} />}
      </View>
    </Touchable>
  );
});
