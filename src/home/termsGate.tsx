/*
 * Puts an acceptance step in front of navigation to a destination. The hook returns the props for
 * the dialog and an open function: open navigates directly once the store says the terms are
 * accepted, and otherwise remembers the destination and shows the dialog. Accepting records the
 * consent, hides the dialog and resumes the remembered navigation.
 */
import React, { useCallback, useState } from 'react';
import { getTermsAccepted, UserActions } from '../account';
import { useActions, useStoreState } from '../core/kit';
import { FocusAwareModal } from '../ui/kit';

export type NavigateFunc = (routeName: string, params?: Record<string, unknown>) => void;

export interface TermsModalProps {
  parentHasFocus: boolean;
  navigateFunc: NavigateFunc;
  screenToOpenAfterTerms?: string;
  screenParamsToOpenAfterTerms?: Record<string, unknown>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The pay-in-app terms gate: navigates at once once the terms are accepted, else asks first. */
export function useTermsModal(parentHasFocus: boolean, navigateFunc: NavigateFunc): [TermsModalProps, NavigateFunc] {
  const termsAccepted = useStoreState(getTermsAccepted);
  const [visible, setVisible] = useState(false);
  const [remembered, setRemembered] = useState<{ route?: string; params?: Record<string, unknown> }>({});
  const open = useCallback<NavigateFunc>(
    (route, params) => {
      if (termsAccepted) {
        navigateFunc(route, params);
        return;
      }
      // The destination is kept with its params, so accepting continues the journey the user
      // began. A later open overwrites it, so a cancelled destination does not carry over.
      setRemembered({ route, params });
      setVisible(true);
    },
    [termsAccepted, navigateFunc],
  );
  return [
    { parentHasFocus, navigateFunc, screenToOpenAfterTerms: remembered.route, screenParamsToOpenAfterTerms: remembered.params, visible, setVisible },
    open,
  ];
}

export function TermsModal(props: TermsModalProps): React.JSX.Element {
  const user = useActions(UserActions);
  const accept = () => {
    user.setTermsAccepted(true);
    props.setVisible(false);
    // Calls the plain navigateFunc, not the gated open, so the journey does not pass through the
    // terms check again. Without a remembered route, accepting only closes the dialog.
    if (props.screenToOpenAfterTerms) props.navigateFunc(props.screenToOpenAfterTerms, props.screenParamsToOpenAfterTerms);
  };
  const close = () => props.setVisible(false);
  return (
    <FocusAwareModal
      parentHasFocus={props.parentHasFocus}
      visible={props.visible}
      title="TERMS AND CONDITIONS"
      message="To continue you must accept the Orvane Pay-In-App Terms & Conditions and Privacy Policy."
      primaryButton={{ title: 'I ACCEPT', onPress: accept }}
      secondaryButton={{ title: 'CANCEL', onPress: close }}
      onBackButton={close}
    />
  );
}
