import { cloneElement, isValidElement, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import type { IconSource } from '../../ui/kit/iconSource';
import { NotificationTestIDs } from './testIDs';

export interface IconProps {
  url?: string | null;
  /** Shown while there is no address or the image failed to load. */
  fallback: IconSource;
  style?: StyleProp<ImageStyle>;
  /** The fallback keeps its own colours: the tint of `style` is dropped for it. */
  resetTint?: boolean;
}

function hasAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '';
}

function drawFallback(fallback: IconSource, style: ImageStyle, tintColor: string | undefined) {
  if (isValidElement(fallback)) {
    const size = typeof style.width === 'number' ? style.width : undefined;
    const props: { size?: number; color?: string } = {};
    if (size !== undefined) props.size = size;
    if (tintColor) props.color = tintColor;
    return <View style={[style as object, styles.centre]}>{cloneElement(fallback as ReactElement<typeof props>, props)}</View>;
  }
  return <Image source={fallback} style={[style, tintColor ? { tintColor } : null]} resizeMode="contain" />;
}

/**
 * A remote icon with a local fallback. Whether the fallback shows is decided when the icon is
 * made (no address) and changed only by load results, so an address that arrives later does
 * not replace a fallback already on screen.
 */
export function Icon({ url, fallback, style, resetTint = false }: IconProps) {
  const [showFallback, setShowFallback] = useState(() => !hasAddress(url));
  if (!showFallback && hasAddress(url)) {
    return (
      <Image
        testID={NotificationTestIDs.ICON_REMOTE}
        source={{ uri: url, cache: 'force-cache' }}
        style={style}
        resizeMode="contain"
        onLoad={() => setShowFallback(false)}
        onError={() => setShowFallback(true)}
      />
    );
  }
  const { tintColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <View testID={NotificationTestIDs.ICON_FALLBACK}>
      {drawFallback(fallback, resetTint ? rest : { ...rest }, resetTint ? undefined : (tintColor as string | undefined))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default Icon;
