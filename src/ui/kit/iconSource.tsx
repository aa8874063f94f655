import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** An image source, or one of our vector icons as an element. */
export type IconSource = ImageSourcePropType | ReactElement;

function isElement(icon: IconSource): icon is ReactElement {
  return isValidElement(icon);
}

/** Draws an icon in a box with `style`; a tint recolours bitmaps, and vector icons through their `color`. */
export function renderIcon(icon: IconSource | null | undefined, style?: StyleProp<ImageStyle>, tintColor?: string) {
  if (icon === null || icon === undefined) return null;
  if (isElement(icon)) {
    const drawn = tintColor ? cloneElement(icon as ReactElement<{ color?: string }>, { color: tintColor }) : icon;
    return <View style={style as never}>{drawn}</View>;
  }
  return <Image source={icon} style={[style, tintColor ? { tintColor } : null]} resizeMode="contain" />;
}
