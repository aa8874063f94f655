/*
 * Draws a full-width row over a background picture, and makes that row either pressable or a plain
 * view. The row's contents are built once and placed in whichever wrapper the disabled flag picks.
 * A press goes through pressThenLog, so the tile's own action runs before its analytics event.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../ui/kit';
import { testProps } from '../../ui/testIDs';
import { PayInAppTileArt, TileArrow } from '../images';
import { pressThenLog } from './press';
import { styles } from './tiles.styles';

export interface CallToActionTileProps {
  icon?: React.ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  onPress?: () => void;
  analyticsRef?: unknown;
  disabled?: boolean;
  testID?: string;
}

/** A wide tile over the pay-in-app picture: icon, title, subtitle and an arrow; greyed and inert when disabled. */
export function CallToActionTile({
  icon,
  iconStyle,
  title,
  titleStyle,
  subTitle,
  onPress,
  analyticsRef,
  disabled = false,
  testID,
}: CallToActionTileProps): React.JSX.Element {
  // iconStyle and titleStyle come last in their arrays, so they win over the disabled look: a
  // titleStyle that sets a colour keeps it on a greyed tile.
  const content = (
    <>
      {icon ? <View style={[styles.ctaIcon, disabled ? { opacity: 0.45 } : null, iconStyle]}>{icon}</View> : null}
      <View style={styles.ctaTexts}>
        <Text style={[styles.ctaTitle, disabled ? styles.disabledText : null, titleStyle]} numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Text>
        {typeof subTitle === 'string' && subTitle !== '' ? (
          <Text style={[styles.ctaSubTitle, disabled ? styles.disabledText : null]}>{subTitle}</Text>
        ) : null}
      </View>
      {disabled ? null : <TileArrow />}
    </>
  );
  // A disabled tile has no Touchable, so neither onPress nor the logging can run. It gets test
  // props only when testID is given, while the pressable row falls back to its title.
  return (
    <View style={styles.ctaTile}>
      <View style={styles.ctaArt} pointerEvents="none">
        <PayInAppTileArt />
      </View>
      {disabled ? (
        <View style={styles.ctaRow} accessibilityState={{ disabled: true }} {...(testID ? testProps(testID) : {})}>
          {content}
        </View>
      ) : (
        <Touchable
          style={styles.ctaRow}
          accessibilityRole="button"
          {...testProps(testID ?? title)}
          onPress={() => pressThenLog(onPress, analyticsRef)}
        >
          {content}
        </Touchable>
      )}
    </View>
  );
}
