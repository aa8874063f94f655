/*
 * Draws the message of a confirmed delete and its undo button as a floating pill near the bottom
 * of its container. It holds no state of its own: the press and the dismissal go straight to the
 * two callbacks, and the length of stay is handed to the toast as its duration.
 */
import { StyleSheet, View } from 'react-native';
import { CommonStyles, CTAToast } from '../../ui/kit';
import { fontFamily, fontSize, fontSizes } from '../../ui/theme';
import { UNDO_WINDOW_MS } from '../constants';
import { NotificationTestIDs } from '../components/testIDs';

export const UNDO_MESSAGE = 'Notification deleted';
export const UNDO_CTA = 'Undo';

export interface UndoDeleteProps {
  onUndo: () => void;
  onDismiss: () => void;
}

/** The toast after a confirmed delete: "Undo" for 5000 ms. */
export function UndoDelete({ onUndo, onDismiss }: UndoDeleteProps) {
  // The layer is only there to place the pill. With box-none a touch that lands on the layer
  // itself passes to the list below, while the pill inside still takes its own.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={NotificationTestIDs.UNDO_TOAST}>
      <CTAToast
        duration={UNDO_WINDOW_MS}
        style={[styles.pill, CommonStyles.shadow]}
        message={UNDO_MESSAGE}
        cta={UNDO_CTA}
        onCTA={onUndo}
        onDismiss={onDismiss}
        titleStyle={styles.message}
        ctaStyle={styles.cta}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 20, right: 20, bottom: 30 },
  pill: {
    backgroundColor: '#FAFAFA',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  message: { fontFamily: fontFamily.regular, color: '#1E3D4E', ...fontSize(fontSizes.small) },
  cta: { fontFamily: fontFamily.bold, color: '#EC1D2D', ...fontSize(fontSizes.small) },
});

export default UndoDelete;
