/*
 * One style sheet for several SuperGold views: form fields and consent text, a result view, and
 * the registered card's screen. Spacing is nearly all derived from a single theme offset, and most
 * text starts from one shared body style that entries then adjust. A change to either therefore
 * moves all of these views together.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Entries use fractions and multiples of this value. With an offset of 24, label has a bottom
 * margin of 8, field a side padding of 12 and resultColumn a side padding of 48.
 */
const offset = Metrics.defaultOffset;
/**
 * Shared by the field border and the error text, so both change colour together.
 */
const RED = Colors.red;

/**
 * A plain object meant for spreading into other entries. Keys written after the spread win, so
 * overrides must follow it: label keeps the size and colour but swaps in the bold font.
 */
const body = { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small, true) };

/**
 * The link and bold entries set a single property, so they can be layered over another text style
 * in an array, as the card screen does with more and extra. In panel, the shadow properties draw
 * the shadow on iOS and elevation does so on Android, so both are needed for a similar look. In
 * labelHint, the second fontSize call replaces only the keys it returns; the rest stay as body set
 * them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: offset, paddingBottom: offset },
  picture: { alignItems: 'center', marginBottom: offset },
  intro: { ...body, marginBottom: offset },
  label: { ...body, fontFamily: fontFamily.bold, marginBottom: offset / 3 },
  labelHint: { ...body, ...fontSize(fontSizes.smallest) },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.paneBorder,
    borderRadius: 4,
    paddingHorizontal: offset / 2,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
  },
  fieldError: { borderColor: RED },
  errorText: { color: RED, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller, true), marginTop: offset / 4, marginBottom: offset / 2 },
  gap: { height: offset },
  consent: { ...body, marginTop: offset / 2 },
  bulletRow: { flexDirection: 'row', marginTop: offset / 3 },
  bullet: { ...body },
  bulletText: { ...body, flex: 1 },
  link: { textDecorationLine: 'underline' },
  closing: { height: 60 },
  submit: { paddingVertical: offset / 2 },
  // The result screen
  result: { flexGrow: 1, justifyContent: 'space-between', paddingTop: Metrics.statusbarHeight + offset },
  resultColumn: { alignItems: 'center', paddingHorizontal: offset * 2 },
  uhOh: { ...body, textAlign: 'center', marginTop: offset },
  resultTitle: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.huge, true), textAlign: 'center', marginTop: offset / 2 },
  resultText: { ...body, textAlign: 'center', marginTop: offset / 2 },
  bold: { fontFamily: fontFamily.bold },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: offset, paddingVertical: 6 },
  retryText: { ...body, fontFamily: fontFamily.bold, textDecorationLine: 'underline', marginLeft: offset / 3 },
  buttons: { paddingBottom: offset },
  // My SuperGold card
  heading: { marginHorizontal: offset, color: Colors.primaryTextColorForDark, fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.kindaHuge) },
  cardArea: { flex: 1, backgroundColor: Colors.selectedPane, paddingHorizontal: offset, paddingBottom: offset },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: offset,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clientNo: { ...body, marginTop: offset / 2 },
  extra: { ...body, marginTop: offset },
  more: { ...body, marginTop: offset / 2 },
  removePane: { backgroundColor: Colors.white, paddingVertical: offset },
});
