/*
 * Shows the dialog that stands between a gated navigation and its target. It holds no state of its
 * own: visibility and the remembered target arrive as props built by `useTermsModal`. Accepting
 * records the acceptance, closes the dialog and goes on to the target, while cancelling or the
 * back button only closes it.
 */
import { StyleSheet, View } from 'react-native';
import { UserActions } from '../user/actions';
import { useAppDispatch } from '../../core/kit';
import { FocusAwareModal, Space, Text } from '../../ui/kit';
import { openUrlExternal, PRIVACY_POLICY_URL, TNC_URL } from '../../ui/links';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import type { TermsModalProps } from './useTermsModal';

const styles = StyleSheet.create({
  message: {
    color: Colors.primaryTextColorForLight,
    ...fontSize(fontSizes.base, true),
    fontFamily: fontFamily.regular,
  },
  link: { textDecorationLine: 'underline' },
  body: { marginBottom: Metrics.defaultOffset / 2 },
});

/** The pay-in-app terms dialog of a gated navigation. */
export function TermsModal({ parentHasFocus, navigateFunc, screenToOpenAfterTerms, screenParamsToOpenAfterTerms, visible, setVisible }: TermsModalProps) {
  const dispatch = useAppDispatch();
  const accept = () => {
    // The acceptance is dispatched before the navigation, and the dialog is told to close first so
    // it does not stay open over the target.
    dispatch(UserActions.setTermsAccepted(true));
    setVisible(false);
    // No target is set until a gated navigation was held back; accepting then only stores the
    // acceptance and closes.
    if (screenToOpenAfterTerms) navigateFunc(screenToOpenAfterTerms, screenParamsToOpenAfterTerms);
  };
  const close = () => setVisible(false);
  // Opening either link neither closes the dialog nor counts as acceptance.
  const message = (
    <View style={styles.body}>
      <Text style={styles.message}>
        {'To continue you must accept the Orvane Pay-In-App '}
        <Text style={[styles.message, styles.link]} accessibilityRole="link" accessibilityLabel="Terms & Conditions" onPress={() => openUrlExternal(TNC_URL)}>
          Terms & Conditions
        </Text>
        {' and '}
        <Text style={[styles.message, styles.link]} accessibilityRole="link" accessibilityLabel="Privacy Policy." onPress={() => openUrlExternal(PRIVACY_POLICY_URL)}>
          Privacy Policy.
        </Text>
      </Text>
      <Space v={1} />
    </View>
  );
  return (
    <FocusAwareModal
      parentHasFocus={parentHasFocus}
      visible={visible}
      title="TERMS AND CONDITIONS"
      messageElement={message}
      primaryButton={{ title: 'I ACCEPT', onPress: accept }}
      secondaryButton={{ title: 'CANCEL', onPress: close }}
      onBackButton={close}
    />
  );
}

export default TermsModal;
