/*
 * Puts acceptance of the terms in front of navigation. A host calls the hook, spreads the returned
 * props onto the dialog and opens its targets through the returned function. Until the terms are
 * accepted, that function stores the target and shows the dialog, and accepting takes the target
 * from the props and navigates there. Acceptance lives in the store, while the target and the
 * visibility live in the host's own state.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActions, useStoreState } from '../../../core/kit';
import { UserActions } from '../../../account';
import { getTermsAccepted } from '../../../account';
import { FocusAwareModal, Space, Text } from '../../../ui/kit';
import { openUrlExternal, PRIVACY_POLICY_URL, TNC_URL } from '../../../ui/links';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';
import { PAPTestIDs } from '../testIDs';

export type NavigateFunc = (routeName: string, params?: Record<string, unknown>) => void;

export interface TermsModalProps {
  parentHasFocus: boolean;
  navigateFunc: NavigateFunc;
  /**
   * Undefined until a first target has been held back; accepting then only stores the acceptance
   * and closes.
   */
  screenToOpenAfterTerms?: string;
  screenParamsToOpenAfterTerms?: Record<string, unknown>;
  /**
   * Separate from focus: when the host loses focus the dialog hides but this stays true, so it
   * shows again on return.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * A single slot. CANCEL leaves it filled, but the next request replaces route and params together,
 * so old params cannot reach a new target.
 */
interface Remembered {
  route?: string;
  params?: Record<string, unknown>;
}

/**
 * The terms gate of a host screen: `openScreenThroughTerms` navigates at once once the
 * pay-in-app terms are accepted, and otherwise remembers the target and asks first.
 */
export function useTermsModal(
  parentHasFocus: boolean,
  navigateFunc: NavigateFunc,
): [TermsModalProps, (routeName: string, params?: Record<string, unknown>) => void] {
  const termsAccepted = useStoreState(getTermsAccepted);
  const [visible, setVisible] = useState(false);
  const [remembered, setRemembered] = useState<Remembered>({});

  const openScreenThroughTerms = useCallback(
    (routeName: string, params?: Record<string, unknown>) => {
      // Taken from the render that built this callback, so it is listed as a dependency; otherwise
      // the host would keep asking after acceptance.
      if (termsAccepted) {
        navigateFunc(routeName, params);
        return;
      }
      setRemembered({ route: routeName, params });
      setVisible(true);
    },
    [termsAccepted, navigateFunc],
  );

  const props: TermsModalProps = {
    parentHasFocus,
    navigateFunc,
    screenToOpenAfterTerms: remembered.route,
    screenParamsToOpenAfterTerms: remembered.params,
    visible,
    setVisible,
  };
  return [props, openScreenThroughTerms];
}

/**
 * Opening a link leaves the dialog's state alone, so the question is still there afterwards.
 */
const openTerms = () => openUrlExternal(TNC_URL);
const openPrivacy = () => openUrlExternal(PRIVACY_POLICY_URL);

function TermsMessage(): React.JSX.Element {
  return (
    <View>
      <Text style={styles.message}>
        {'To continue you must accept the Orvane Pay-In-App '}
        <Text
          style={[styles.message, styles.link]}
          onPress={openTerms}
          accessibilityRole="link"
          accessibilityLabel={PAPTestIDs.TERMS_LINK}
          testID={PAPTestIDs.TERMS_LINK}
        >
          Terms &amp; Conditions
        </Text>
        {' and '}
        <Text
          style={[styles.message, styles.link]}
          onPress={openPrivacy}
          accessibilityRole="link"
          accessibilityLabel={PAPTestIDs.PRIVACY_LINK}
          testID={PAPTestIDs.PRIVACY_LINK}
        >
          Privacy Policy.
        </Text>
      </Text>
      <Space v={1} />
    </View>
  );
}

/**
 * Created once, so React sees the same element on every render and can skip drawing the message
 * again.
 */
const termsMessage = <TermsMessage />;

/** The pay-in-app terms dialog of a host screen, shown only while the host has focus. */
export function TermsModal({ parentHasFocus, navigateFunc, screenToOpenAfterTerms, screenParamsToOpenAfterTerms, visible, setVisible }: TermsModalProps): React.JSX.Element {
  const user = useActions(UserActions);
  const accept = () => {
    // Acceptance is stored before the target opens. The navigation calls navigateFunc directly,
    // because the gate function of this render still holds the old termsAccepted and would ask
    // again.
    user.setTermsAccepted(true);
    setVisible(false);
    if (screenToOpenAfterTerms) navigateFunc(screenToOpenAfterTerms, screenParamsToOpenAfterTerms);
  };
  // Also serves the back button, so backing out counts as declining: nothing is stored and nothing
  // opens.
  const cancel = () => setVisible(false);
  return (
    <FocusAwareModal
      parentHasFocus={parentHasFocus}
      visible={visible}
      title="TERMS AND CONDITIONS"
      messageElement={termsMessage}
      primaryButton={{ title: 'I ACCEPT', onPress: accept }}
      secondaryButton={{ title: 'CANCEL', onPress: cancel }}
      onBackButton={cancel}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.base), color: Colors.primaryTextColorForLight },
  link: { textDecorationLine: 'underline' },
});
