import { useCallback, useState } from 'react';
import { getTermsAccepted } from '../user/selectors';
import { useStoreState } from '../../core/kit';

export type NavigateFunc = (routeName: string, params?: Record<string, unknown>) => void;

/** What the terms dialog of a host screen needs. */
export interface TermsModalProps {
  parentHasFocus: boolean;
  navigateFunc: NavigateFunc;
  screenToOpenAfterTerms?: string;
  screenParamsToOpenAfterTerms?: Record<string, unknown>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export type OpenScreenThroughTerms = (routeName: string, params?: Record<string, unknown>) => void;

/**
 * The pay-in-app terms gate of a host screen: a gated navigation opens its target at once once the
 * terms are accepted, and otherwise remembers it and asks first.
 */
export function useTermsModal(parentHasFocus: boolean, navigateFunc: NavigateFunc): [TermsModalProps, OpenScreenThroughTerms] {
  const termsAccepted = useStoreState(getTermsAccepted) === true;
  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState<{ route?: string; params?: Record<string, unknown> }>({});

  const openScreenThroughTerms = useCallback<OpenScreenThroughTerms>(
    (routeName, params) => {
      if (termsAccepted) {
        navigateFunc(routeName, params);
        return;
      }
      setTarget({ route: routeName, params });
      setVisible(true);
    },
    [termsAccepted, navigateFunc],
  );

  return [
    {
      parentHasFocus,
      navigateFunc,
      screenToOpenAfterTerms: target.route,
      screenParamsToOpenAfterTerms: target.params,
      visible,
      setVisible,
    },
    openScreenThroughTerms,
  ];
}
