/*
 * Draws the modal that explains how loyalty balances combine into one discount. It keeps no state
 * of its own: the parent owns the visible flag, and the modal closes only when hide makes the
 * parent change it.
 */
import React from 'react';
import { View } from 'react-native';
import { Modal, Text } from '../../../ui/kit';
import { AddNoBorder, AirpointsBlackCircle, FlybuysCircle, TanklyCircle } from '../images';
import { styles } from '../TanklyProgramScreen.styles';

export function CombinedDiscountTooltip({ visible, hide }: { visible: boolean; hide: () => void }): React.JSX.Element {
  // The button and the back action both call hide, so either way out leaves the parent's flag in
  // step with what is on screen.
  return (
    <Modal
      visible={visible}
      title="MY COMBINED TANKLY DISCOUNT"
      messageElement={
        <View style={styles.tooltipContent}>
          <View style={styles.tooltipLogos}>
            <TanklyCircle />
            <View style={styles.tooltipPlus}>
              <AddNoBorder />
            </View>
            <FlybuysCircle />
            <View style={styles.tooltipPlus}>
              <AddNoBorder />
            </View>
            <AirpointsBlackCircle />
          </View>
          <Text style={styles.tooltipText}>
            You can combine one or all your loyalty Tankly balances together and create a bigger Tankly discount to use or stack!
          </Text>
        </View>
      }
      primaryButton={{ title: 'I got it!', onPress: hide, styleAsSecondary: true }}
      onBackButton={hide}
    />
  );
}
