import React, { useEffect } from 'react';
import { View } from 'react-native';
import { navigate, Routes } from '../../core/navigation';
import { useCredentialSignIn } from './useCredentialSignIn';

interface Props {
  route?: { params?: { authorization?: string } };
}

/** Developer sign-in by deep link: an empty view that signs in after each drawing. */
export function CredentialSignInScreen({ route }: Props): React.JSX.Element {
  const signIn = useCredentialSignIn();
  const authorization = route?.params?.authorization;
  useEffect(() => {
    void signIn(authorization, () => navigate(Routes.AuthStackNav.name));
  });
  return <View style={{ flex: 1 }} />;
}

export default CredentialSignInScreen;
