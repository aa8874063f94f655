/*
 * Draws the account initialisation as the store reports it and offers two ways on when it has
 * failed. Mounting the screen starts nothing; initialisation is asked for here only by the Retry
 * button. Both buttons just call an action, and the screen changes when the store's status does.
 */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Button, Gears, Space, Text } from '../../ui/kit';
import { AuthActions, LogoutReason } from '../auth/actions';
import { UserActions } from '../user/actions';
import { getUserInitializationError, getUserInitializationStatus } from '../user/selectors';
import { OfflineIcon } from './icons';
import type { ScreenProps } from './screenProps';
import { GEARS_SIZE, styles } from './AccountCreationScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

const Events = AnalyticsRegistry.SignupDomain.AccountCreationScreen;

/**
 * Held outside the component so that every render passes the same object to useStoreState.
 */
const selectors = { status: getUserInitializationStatus, error: getUserInitializationError };

/** Progress of the account initialisation; on failure its code, with retry and logout. */
export function AccountCreationScreenForStorybook({ isFocused }: ScreenProps): React.JSX.Element {
  const { status, error } = useStoreState(selectors);
  const auth = useActions(AuthActions);
  const user = useActions(UserActions);
  // Failed is the only status told apart: any other one, even a finished initialisation, shows the
  // waiting texts, and nothing here leaves the screen on success.
  const failed = status === RequestStatus.Failed;
  // The gears are drawn only while the screen has focus; without it the picture box stays empty
  // but keeps its height.
  return (
    <View style={styles.container}>
      <View style={styles.picture}>
        {failed ? <OfflineIcon size={30} /> : isFocused ? <Gears dimension={GEARS_SIZE} /> : null}
      </View>
      <Text style={styles.firstLine}>{failed ? 'Failed' : 'Initialising'}</Text>
      <Text style={styles.title}>
        {failed ? 'SORRY, THERE WAS A PROBLEM INITIALISING YOUR ACCOUNT' : 'PLEASE WAIT WHILE WE INITIALISE YOUR ACCOUNT'}
      </Text>
      <Text style={styles.small}>{failed ? `Error code: ${error}` : 'This should only take a few moments'}</Text>
      {failed ? (
        <View style={styles.buttons}>
          <Button
            title="LOG OUT"
            variant="Secondary"
            analyticsRef={Events.LogoutAccActivationClick}
            onPress={() => auth.logout(LogoutReason.Manual)}
          />
          <Space v={0.5} />
          <Button title="Retry" variant="Primary" analyticsRef={Events.RetryAccActivationClick} onPress={() => user.initUser()} />
        </View>
      ) : null}
    </View>
  );
}

export const AccountCreationScreen = AppScreen(AccountCreationScreenForStorybook, { hideHeader: true, theme: 'white' });

export default AccountCreationScreen;
