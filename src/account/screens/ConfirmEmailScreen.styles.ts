/*
 * Styles of the screen that follows a sign-in request by e-mail. The text block takes all the free
 * height and centres its content, which leaves the button at the bottom. The address has no
 * alignment of its own, since it is drawn nested inside the centred body text.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: Metrics.defaultOffset },
  body: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  error: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.error,
    textAlign: 'center',
  },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.biggest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginVertical: Metrics.defaultOffset / 2,
  },
  address: {
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
  },
});
