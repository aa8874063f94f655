import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { Page, type PageHistory, type PageLocation } from '../../platform/page';
import { signInWithCredentials } from './credentialSignIn';

interface Props {
  route?: { params?: { authorization?: string } };
  navigation?: { setParams?: (params: Record<string, unknown>) => void };
}

/** The address without the credential: the sign-in link must not stay in the address bar or the history. */
export function forgetCredentialAddress(location: Pick<PageLocation, 'pathname'> | undefined, history: PageHistory | undefined): void {
  if (!location || !history || !/(^|\/)auth\/[^/]+\/?$/.test(location.pathname)) return;
  history.replaceState(history.state, '', location.pathname.replace(/auth\/[^/]+\/?$/, ''));
}

/** Developer sign-in by deep link: an empty view that makes one attempt for its credential. */
export function CredentialSignInScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const authorization = route?.params?.authorization;
  const read = useRef(false);
  useEffect(() => {
    // The credential is read once, then dropped from the route and the address.
    if (read.current && authorization === undefined) return;
    read.current = true;
    if (authorization !== undefined) navigation?.setParams?.({ authorization: undefined });
    forgetCredentialAddress(Page.location(), Page.history());
    void signInWithCredentials(authorization, dispatch).then((outcome) => {
      if (outcome !== 'signed-in') navigate(Routes.AuthStackNav.name);
    });
    // One attempt per credential, not one per drawing.
  }, [authorization]);
  return <View style={{ flex: 1 }} />;
}

export default CredentialSignInScreen;
