/*
 * Draws one pressable row and lets a single `disabled` flag change all of it. A disabled row takes
 * no presses, greys its icon and texts and loses its end arrow. An enabled press goes through
 * `usePressWithEvent`, which calls the handler and logs the analytics node.
 */
import { View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { ArrowRightIcon, WideArrowIcon } from '../icons';
import { Colors, Metrics } from '../theme';
import { usePressWithEvent, type AnalyticsNode } from './analyticsHook';
import { renderIcon, type IconSource } from './iconSource';
import Text from './Text';
import Touchable from './Touchable';
import { styles } from './CallToActionItem.styles';

export type CallToActionDecorator = 'arrow' | 'wideArrow' | 'none';

export interface CallToActionItemProps {
  title?: string;
  subTitle?: string;
  icon?: IconSource;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  /**
   * Any string is allowed; one that isn't a known arrow name simply draws no arrow.
   */
  decorator?: CallToActionDecorator | string;
  disabled?: boolean;
  centered?: boolean;
  marginHorizontal?: number;
  analyticsRef?: AnalyticsNode;
  accessibilityLabel?: string;
  onPress?: () => void;
}

/**
 * 'none' needs no branch of its own, since it falls through to null like any unknown name.
 */
function decoratorIcon(decorator: string, colour: string) {
  if (decorator === 'arrow') return <ArrowRightIcon color={colour} />;
  if (decorator === 'wideArrow') return <WideArrowIcon color={colour} />;
  return null;
}

/** A pressable list row with an icon, a title, an optional subtitle and an end arrow. */
export default function CallToActionItem({
  title,
  subTitle,
  icon,
  iconStyle,
  titleStyle,
  titleColor = Colors.primaryTextColorForLight,
  decorator = 'arrow',
  disabled = false,
  centered = false,
  marginHorizontal = Metrics.defaultOffset,
  analyticsRef,
  accessibilityLabel,
  onPress,
}: CallToActionItemProps) {
  const press = usePressWithEvent(onPress, analyticsRef);
  // Falls back to the title, so without an explicit label the test identifier changes with the
  // displayed text. An empty string counts as a label and is kept.
  const label = accessibilityLabel ?? title;
  // Style order decides the title's colour: `titleColor`, then `titleStyle`, then the disabled
  // grey, which wins over both. When centred, the text block gives up its `flex: 1`; otherwise it
  // would fill the row and leave nothing to centre.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
      disabled={disabled}
      onPress={disabled ? undefined : press}
      style={[styles.row, centered ? styles.centered : null, { marginHorizontal }]}
    >
      {icon !== undefined ? renderIcon(icon, [styles.icon, iconStyle], disabled ? Colors.secondaryTextColor : undefined) : null}
      <View style={centered ? null : styles.texts}>
        <Text style={[styles.title, { color: titleColor }, titleStyle, disabled ? styles.disabledText : null]} numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Text>
        {subTitle ? (
          <Text style={[styles.subTitle, disabled ? styles.disabledText : null]}>{subTitle}</Text>
        ) : null}
      </View>
      {disabled ? null : decoratorIcon(decorator, Colors.primaryTextColorForLight)}
    </Touchable>
  );
}
