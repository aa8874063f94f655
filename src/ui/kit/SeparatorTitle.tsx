/*
 * Stacks a title above a `Separator` and gives both the same horizontal inset, so the text starts
 * where the line does.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import Separator from './Separator';
import Text from './Text';

export interface SeparatorTitleProps {
  text?: string;
  marginHorizontal?: number;
  marginVertical?: number;
}

const styles = StyleSheet.create({
  titleBox: { width: '100%', paddingVertical: 10, justifyContent: 'flex-end', alignItems: 'flex-start' },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
  },
});

/** A title over a divider. */
export default function SeparatorTitle({
  text,
  marginHorizontal = Metrics.defaultOffset,
  marginVertical = Metrics.defaultOffset / 2,
}: SeparatorTitleProps) {
  // The wrapper carries the vertical margin for the whole group, so the `Separator` gets 0;
  // passing the margin on would open a gap between title and line. The title takes the inset as
  // padding because its box is already 100% wide.
  return (
    <View style={{ marginVertical }}>
      <View style={[styles.titleBox, { paddingHorizontal: marginHorizontal }]}>
        <Text style={styles.title}>{text}</Text>
      </View>
      <Separator marginHorizontal={marginHorizontal} marginVertical={0} />
    </View>
  );
}
