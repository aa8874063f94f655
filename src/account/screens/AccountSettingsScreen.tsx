/*
 * Shows the user's name, e-mail addresses and default spend as read-only rows, with a button under
 * each group that opens its editor. All values come straight from the store and the screen keeps
 * no state of its own, so a change saved in an editor shows here as soon as the store holds it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { getDefaultFuelAmount } from '../../payatpump';
import { Button, SeparatorTitle, Space } from '../../ui/kit';
import { TestIDs } from '../../ui/testIDs';
import { getAnyDisplayName, getUserContactEmail, getUserEmail } from '../user/selectors';
import { KeyValueDisplay } from './KeyValueDisplay';
import type { ScreenProps } from './screenProps';
import { styles } from './AccountSettingsScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

/**
 * A fixed object outside the component, so each render hands useStoreState the same selectors.
 */
const selectors = {
  fullName: getAnyDisplayName,
  signInEmail: getUserEmail,
  receiptAddress: getUserContactEmail,
  defaultAmount: getDefaultFuelAmount,
};

/** What the app knows of the user, each part with the way to its editor. */
export function AccountSettingsScreenForStorybook(_props: ScreenProps): React.JSX.Element {
  const { fullName, signInEmail, receiptAddress, defaultAmount } = useStoreState(selectors);
  // The fallbacks differ on purpose of the empty string: ?? replaces only null and undefined,
  // while || also skips ''. So an empty receipt address shows the sign-in e-mail, and with neither
  // set the row stays blank. The default amount is stored without a currency sign, which is added
  // here: '50' reads $50.
  return (
    <View style={styles.container}>
      <ScrollView>
        <SeparatorTitle text="INFO" />
        <KeyValueDisplay keyName="Full name" value={fullName ?? ''} />
        <KeyValueDisplay keyName="Email" value={signInEmail ?? ''} />
        <KeyValueDisplay keyName="Receipt recipient" value={receiptAddress || signInEmail || ''} />
        <Space v={0.5} />
        <Button
          title="EDIT DETAILS"
          variant="Secondary"
          size="Medium"
          accessibilityLabel={TestIDs.EDIT_DETAILS_BUTTON}
          onPress={() => navigate(Routes.MainStackNav.AccountUserEditScreen)}
        />
        <Space v={0.5} />
        <SeparatorTitle text="PAYMENT SETTINGS" />
        <KeyValueDisplay keyName="Default spend at pump" value={`$${defaultAmount}`} />
        <Space v={0.5} />
        <Button
          title="CHANGE"
          variant="Secondary"
          size="Medium"
          accessibilityLabel={TestIDs.CHANGE_DEFAULT_SPEND_BUTTON}
          onPress={() => navigate(Routes.MainStackNav.AccountDefaultSpendScreen)}
        />
        <Space v={0.5} />
      </ScrollView>
    </View>
  );
}

/**
 * The header's back button uses the goBack route option; the unwrapped component draws no header.
 */
export const AccountSettingsScreen = AppScreen(AccountSettingsScreenForStorybook, { title: 'ACCOUNT SETTINGS', theme: 'dark', backButtonRoute: 'goBack' });

export default AccountSettingsScreen;
