/*
 * Shows a support prompt inside a collapsing container that the caller opens and closes through a
 * flag. Pressing either line of text runs the same handler, because both sit in one touchable.
 */
import { StyleSheet, View } from 'react-native';
import { Animations, Text, Touchable } from '../../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';
import { FeedbackTestIDs } from '../testIDs';

/**
 * Used both as the height given to the collapse and as the fixed height of the content. Change it
 * here only, so the opened space and the block stay equal; larger text needs a larger value.
 */
export const CONTACT_BLOCK_HEIGHT = 70;

/** "Need to connect with our support team? Try contact us.", one touch target that grows open and shrinks away. */
export function ContactBlock({ show, onPress }: { show: boolean; onPress: () => void }) {
  return (
    <Animations.Collapse show={show} height={CONTACT_BLOCK_HEIGHT}>
      <Touchable
        testID={FeedbackTestIDs.CONTACT_US}
        accessibilityLabel={FeedbackTestIDs.CONTACT_US}
        accessibilityRole="link"
        onPress={onPress}
        style={styles.block}
      >
        <Text style={styles.text}>Need to connect with our support team?</Text>
        <View style={styles.line}>
          <Text style={styles.text}>Try </Text>
          <Text style={[styles.text, styles.link]}>contact us.</Text>
        </View>
      </Touchable>
    </Animations.Collapse>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: CONTACT_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row' },
  text: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
