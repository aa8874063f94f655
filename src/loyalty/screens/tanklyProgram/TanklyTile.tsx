/*
 * Draws the programme's own tile. Unlike a partner tile it takes no press handler and is
 * permanently styled as selected; the offer flag switches the logo's container style and adds the
 * strip below it.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui/kit';
import { TanklyLogoImage } from '../images';
import { LoyaltyTestIDs as ID } from '../testIDs';
import { styles } from '../TanklyProgramScreen.styles';

export const TanklyTile = memo(function TanklyTile({ offer }: { offer: boolean }) {
  return (
    <View testID={ID.TILE_TANKLY} style={[styles.tile, styles.tileSelected]}>
      <View style={offer ? styles.tanklyWithOffer : styles.tankly}>
        <TanklyLogoImage width={68} />
      </View>
      {offer ? (
        <View style={styles.offerStrip}>
          <Text style={styles.offerText}>SPECIAL OFFER</Text>
        </View>
      ) : null}
    </View>
  );
});
