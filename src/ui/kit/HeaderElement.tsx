/*
 * Draws one slot of a screen header as a touchable holder with an icon inside. The placement picks
 * the alignment, the theme picks the light or dark version of the built-in icons, and `content`
 * turns the type into an element. Other types go to `renderIcon` as they are, untouched by the
 * theme.
 */
import { View } from 'react-native';
import { BackArrowIcon, CloseIcon } from '../icons';
import { Colors } from '../theme';
import Touchable from './Touchable';
import { renderIcon, type IconSource } from './iconSource';
import { styles } from './HeaderElement.styles';

export type HeaderElementType = 'back' | 'close' | 'placeholder' | IconSource;

export interface HeaderElementProps {
  type: HeaderElementType;
  placement?: 'left' | 'right' | string;
  theme?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** Themes whose header sits on a dark fill take the light images. */
export function isDarkHeaderTheme(theme: string | undefined): boolean {
  // An undefined or unknown theme counts as light and so gets the dark icons.
  return theme === 'dark' || theme === 'red';
}

/**
 * These four elements are created once when the module loads and shared by the headers that use
 * them.
 */
export const BackButtonForDark = <BackArrowIcon color={Colors.white} />;
export const BackButtonForLight = <BackArrowIcon color={Colors.primaryTextColorForLight} />;
export const CloseButtonForDark = <CloseIcon color={Colors.white} />;
export const CloseButtonForLight = <CloseIcon color={Colors.primaryTextColorForLight} />;

function content(type: HeaderElementType, dark: boolean) {
  // The named types must be handled first, since whatever remains is passed on as an image source.
  if (type === 'placeholder') return <View />;
  if (type === 'back') return renderIcon(dark ? BackButtonForDark : BackButtonForLight, styles.image);
  if (type === 'close') return renderIcon(dark ? CloseButtonForDark : CloseButtonForLight, styles.image);
  return renderIcon(type, styles.image);
}

/** A header button: back, close, an empty placeholder that keeps the layout balanced, or an image. */
export default function HeaderButton({ type, placement, theme, onPress, accessibilityLabel, testID }: HeaderElementProps) {
  // Anything but "left" or "right", a missing placement included, aligns to the end with a padding
  // of 4.
  const place = placement === 'left' ? styles.left : placement === 'right' ? styles.right : styles.other;
  return (
    <Touchable
      style={[styles.holder, place]}
      onPress={onPress}
      disabled={type === 'placeholder'}
      // The placeholder only holds the header's balance: nothing to press.
      accessibilityRole={type === 'placeholder' ? 'none' : 'button'}
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? accessibilityLabel}
    >
      {content(type, isDarkHeaderTheme(theme))}
    </Touchable>
  );
}
