/*
 * Takes an e-mail address and asks for a sign-in link to be sent to it. The typed text lives in
 * local state and is trimmed only when the button is pressed, so the field keeps what the user
 * sees. The outcome is read from the store: a pending status shows on the button and an error
 * shows at the field. The screen does not move on by itself when the request succeeds.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Button, Space, Text, TextInput } from '../../ui/kit';
import { AuthActions } from '../auth/actions';
import { getEmailSignInError, getInitiateEmailSignInStatus } from '../auth/selectors';
import { useOnFocus, type ScreenProps } from './screenProps';
import { useKeyboardShown } from './useKeyboardShown';
import { EMAIL_MAX_LENGTH } from './validation';
import { styles } from './EnterEmailScreen.styles';
import { AnalyticsRegistry } from '../../core/analytics';
import { AppScreen } from '../../ui/screen/AppScreen';

export const SIGN_IN_EMAIL_INPUT = 'input.signInEmail';

/**
 * Both values belong to the link request, which the confirmation screen reads as well, so a reset
 * from either screen affects both.
 */
const selectors = { error: getEmailSignInError, status: getInitiateEmailSignInStatus };

/** Takes the address the sign-in link goes to. */
export function EnterEmailScreenForStorybook({ isFocused }: ScreenProps): React.JSX.Element {
  const [email, setEmail] = useState('');
  const { error, status } = useStoreState(selectors);
  const auth = useActions(AuthActions);
  const keyboardShown = useKeyboardShown();

  // Without the reset, an error from an earlier attempt would still stand at the field when the
  // user returns.
  useOnFocus(isFocused, () => auth.resetErrorsAndStatuses());

  const onChangeText = (text: string) => {
    // The error lives in the store, so typing has to clear it there. The condition avoids sending
    // an action for each key when there is nothing to clear.
    if (error) auth.resetErrorsAndStatuses();
    setEmail(text);
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.intro}>Enter your email address to log in.</Text>
      <Space v={1} />
      <TextInput
        title="Email Address"
        testID={SIGN_IN_EMAIL_INPUT}
        maxLength={EMAIL_MAX_LENGTH}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        error={error ?? undefined}
        value={email}
        onChangeText={onChangeText}
      />
      {keyboardShown ? <Space v={1} /> : <View style={styles.flexSpace} />}
      <Button
        title="SIGN IN"
        variant="Primary"
        isLoading={status === RequestStatus.Pending}
        onPress={() => auth.loginWithEmailLink(email.trim())}
      />
      <Space v={1} />
    </ScrollView>
  );
}

export const EnterEmailScreen = AppScreen(EnterEmailScreenForStorybook, {
  title: 'SIGN IN',
  theme: 'light',
  backButtonRoute: 'goBack',
  backButtonAnalyticsRef: AnalyticsRegistry.SignupDomain.EnterEmailScreen.BackSigninClick,
});

export default EnterEmailScreen;
