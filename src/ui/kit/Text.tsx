import { Text as NativeText, type TextProps } from 'react-native';
import { styles } from './Text.styles';

/**
 * Text with the app's defaults. A caller's style replaces the default whole (never merged),
 * and the text never follows the system's text-size setting.
 */
export default function Text({ style, allowFontScaling: _ignored, ...rest }: TextProps) {
  return <NativeText {...rest} style={style ? style : styles.text} allowFontScaling={false} />;
}
export type { TextProps };
