/*
 * Tells the user that a sign-in link was sent and offers to send it again. The address, the status
 * and a possible error come from the auth part of the store; nothing is kept locally. An error
 * replaces the whole confirmation text, while the resend button stays in both cases. Resending
 * uses the same loginWithEmailLink action as the e-mail entry screen, with the stored address or
 * an empty string when there is none.
 */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Button, Space, Text } from '../../ui/kit';
import { AuthActions } from '../auth/actions';
import { getEmailSignInError, getInitiateEmailSignInStatus, getSignInEmail } from '../auth/selectors';
import { useOnFocus, type ScreenProps } from './screenProps';
import { styles } from './ConfirmEmailScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

const Events = AnalyticsRegistry.SignupDomain.ConfirmEmailScreen;

/**
 * The keys are the names the component takes out of the result. Being outside the component, the
 * object stays the same between drawings.
 */
const selectors = { error: getEmailSignInError, status: getInitiateEmailSignInStatus, email: getSignInEmail };

/** The link is on its way; a failed link sign-in shows its text here instead. */
export function ConfirmEmailScreenForStorybook({ isFocused }: ScreenProps): React.JSX.Element {
  const { error, status, email } = useStoreState(selectors);
  const auth = useActions(AuthActions);

  // Meant for what was left before this visit; an error that reaches the store afterwards still
  // shows in place of the texts.
  useOnFocus(isFocused, () => auth.resetErrorsAndStatuses());

  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        {error ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <>
            <Text style={styles.body}>Sweeeet</Text>
            <Text style={styles.title}>ALMOST THERE</Text>
            <Text style={styles.body}>
              {'An email is winging its way to\n'}
              <Text style={styles.address}>{email ?? ''}</Text>
              {"\n\nPlease open it on your phone to verify your account. Then you're all done!"}
            </Text>
          </>
        )}
      </View>
      <Space v={1} />
      <Button
        title="RESEND LINK"
        variant="Secondary"
        size="Large"
        analyticsRef={Events.ResendlinkAccActivationClick}
        isLoading={status === RequestStatus.Pending}
        onPress={() => auth.loginWithEmailLink(email ?? '')}
      />
      <Space v={1} />
    </View>
  );
}

export const ConfirmEmailScreen = AppScreen(ConfirmEmailScreenForStorybook, {
  title: 'CONFIRM EMAIL',
  theme: 'white',
  backButtonRoute: 'goBack',
  backButtonAnalyticsRef: Events.BackAccActivationClick,
});

export default ConfirmEmailScreen;
