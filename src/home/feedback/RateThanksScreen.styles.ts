/*
 * Lays out both faces of the thank-you screen. `container` centres the plain thanks vertically,
 * while `appStore` lets its text block take the free height so that `buttons` ends up at the
 * bottom. The text styles spread the `fontSize` result first and then add family, colour and
 * spacing, and the offsets are fractions or multiples of `Metrics.defaultOffset`.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
  centre: { alignItems: 'center' },
  title: {
    ...fontSize(fontSizes.huge),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset,
  },
  kicker: {
    ...fontSize(fontSizes.base),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  body: {
    ...fontSize(fontSizes.small, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  optOut: { marginTop: Metrics.defaultOffset },
  buttons: { paddingBottom: Metrics.defaultOffset * 1.5 },
  gap: { height: Metrics.defaultOffset / 2 },
  appStore: { flex: 1 },
  appStoreText: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
});
