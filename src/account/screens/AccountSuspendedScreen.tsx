/*
 * Tells the user that the account can't be opened and offers a call to support or a return to
 * sign-in. It reads nothing from the store and dispatches no action: the text is fixed apart from
 * the phone number, and the two buttons lead either out of the app or to a fresh navigation state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Routes } from '../../core/navigation';
import { Button, Space, Text } from '../../ui/kit';
import { BrandLogo } from '../../ui/images/BrandLogo';
import { openUrlExternal } from '../../ui/links';
import { LOGO_SIZE } from '../../ui/shell/SplashScreen';
import { WarningIcon } from './icons';
import type { ScreenProps } from './screenProps';
import { supportPhone } from './supportPhone';
import { styles } from './AccountSuspendedScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

/** Shown when a sign-in is refused because the account is disabled. */
export function AccountSuspendedScreenForStorybook({ navigation }: ScreenProps): React.JSX.Element {
  // One object supplies both the number in the text and the link the button opens, so the two
  // agree within a render.
  const phone = supportPhone();
  // The sign-in stack alone, on its landing screen: nothing to go back to from there.
  const back = () => navigation?.reset?.({ index: 0, routes: [{ name: Routes.AuthStackNav.name }] });
  // The optional calls in back let the screen render without a navigation object, in which case
  // Back does nothing.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <BrandLogo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
      <View style={styles.warning}>
        <WarningIcon size={30} />
        <Text style={styles.title}>{"SADLY, WE CAN'T ACCESS YOUR ACCOUNT AT THE MOMENT"}</Text>
      </View>
      <Text style={styles.body}>
        Unfortunately, we are unable to log you in at the moment. Your account may be suspended or closed.
      </Text>
      <Text style={styles.body}>{`Please call us on ${phone.display} for assisstance.`}</Text>
      <View style={styles.buttons}>
        <Button title="Get in contact" variant="Primary" onPress={() => openUrlExternal(phone.telUrl)} />
        <Space v={0.5} />
        <Button title="Back" variant="DarkTertiary" onPress={back} />
      </View>
      <Text style={styles.small}>Contact our NZ-based support team for assistance.</Text>
    </ScrollView>
  );
}

/**
 * With the header hidden, the Back button in the page is the way out that the screen itself draws.
 */
export const AccountSuspendedScreen = AppScreen(AccountSuspendedScreenForStorybook, { hideHeader: true, theme: 'dark' });

export default AccountSuspendedScreen;
