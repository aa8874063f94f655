/*
 * Draws a full-width strip with a title in it, with room for the caller to restyle both the strip
 * and the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import Text from './Text';

export interface SectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `title` names its own font, size and colour because the kit's `Text` drops its defaults as soon
 * as it is given a style.
 */
export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Colors.section,
    paddingVertical: 5,
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexDirection: 'row',
  },
  title: {
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.smaller),
    color: '#86959E',
    textAlign: 'left',
    marginHorizontal: Metrics.defaultOffset,
  },
});

/** A full-width section header strip. */
export default function Section({ title, style, textStyle }: SectionProps) {
  return (
    <View style={[styles.strip, style]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}
