/*
 * Draws a round badge whose lettering and logos are sized as fractions of one diameter, so a
 * caller scales it with a single number. It holds no state and reads nothing from the store; the
 * factor and the partner flags come in as props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, fontFamily } from '../../ui/theme';
import { AirpointsLogo, FlybuysLogo } from './images';

export interface MultiplierRewardLogoProps {
  /**
   * Printed as it is given, without rounding or a range check; the "X" beside it is a separate
   * text.
   */
  multiplier: number;
  /** A partner flag that is not given counts as true. */
  flybuys?: boolean;
  /**
   * Only false hides a logo. An omitted flag takes the default true, and with both flags false the
   * logo row stays but is empty.
   */
  airpoints?: boolean;
  /**
   * The diameter of the disc; the corner radius is half of it, which makes the square a circle.
   */
  size?: number;
}

/** The white disc of the multiplier day: "EARN", the factor with "X REWARDS TODAY", and the partners' logos. */
export function MultiplierRewardLogo({ multiplier, flybuys = true, airpoints = true, size = 150 }: MultiplierRewardLogoProps): React.JSX.Element {
  // At the default size of 150 a logo is 45 by 15. That 3:1 shape matches the 90 by 30 drawing
  // area of both logos, so they fill their boxes without empty edges.
  const logoW = 0.3 * size;
  const logoH = 0.1 * size;
  // Font scaling is off on these texts because their sizes follow the disc: at 150 the factor is
  // 75 high, and a larger system font would push it out of the circle.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="img.multiplierRewardLogo">
      <Text style={[styles.dark, { fontSize: 0.2 * size, lineHeight: 0.22 * size, marginTop: -10 }]} allowFontScaling={false}>
        EARN
      </Text>
      <View style={styles.row}>
        <Text
          style={[styles.dark, { fontSize: 0.5 * size, height: 0.5 * size, lineHeight: 0.5 * size, marginTop: -0.04 * size }]}
          allowFontScaling={false}
          testID="txt.multiplier"
        >
          {multiplier}
        </Text>
        <View style={styles.column}>
          <Text
            style={[styles.dark, { fontSize: 0.3 * size, height: 0.3 * size, lineHeight: 0.3 * size, marginTop: -0.03 * size }]}
            allowFontScaling={false}
          >
            X
          </Text>
          <Text style={[styles.red, { fontSize: 0.05 * size, lineHeight: 0.06 * size }]} allowFontScaling={false}>
            REWARDS
          </Text>
          <Text style={[styles.red, { fontSize: 0.05 * size, lineHeight: 0.06 * size }]} allowFontScaling={false}>
            TODAY
          </Text>
        </View>
      </View>
      <View style={[styles.row, { marginTop: 0.02 * size }]}>
        {flybuys !== false ? <FlybuysLogo width={logoW} height={logoH} /> : null}
        {airpoints !== false ? <AirpointsLogo width={logoW} height={logoH} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start', marginLeft: 2 },
  dark: { fontFamily: fontFamily.tankly, fontWeight: 'bold', color: Colors.darkHighlight },
  red: { fontFamily: fontFamily.tankly, fontWeight: 'bold', color: Colors.red },
});
