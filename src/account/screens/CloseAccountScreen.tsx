/*
 * Warns that closing is permanent and lets the user stop or continue. It changes nothing in the
 * account: cancelling goes one step back, and proceeding opens the confirmation screen, where the
 * deletion request is made. The only stored value it reads is the first name, for the caption.
 * Both buttons go through the shared bar, which also hands their analytics references to the
 * button component.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { Space, Text } from '../../ui/kit';
import { getUserFirstName } from '../user/selectors';
import { CloseAccountBottomBar } from './CloseAccountBottomBar';
import { UserLeavingIllustration } from './icons';
import { goBack, type ScreenProps } from './screenProps';
import { styles } from './CloseAccountScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

/**
 * Separate from the events of the confirmation screen, so a cancel here and a cancel there are
 * told apart.
 */
const Events = AnalyticsRegistry.UserSettingsDomain.CloseAccountScreen;

/**
 * Builds a two-line caption: 'Sam' gives "TO SEE YOU GO, Sam" on the second line, with the name's
 * letters left as stored. A null or undefined name becomes an empty string, so neither word is
 * ever printed.
 */
export function goodbyeCaption(firstName: string | null | undefined): string {
  return `WE'RE SORRY\nTO SEE YOU GO, ${firstName ?? ''}`;
}

/** Warns that closing the account is permanent and what goes with it. */
export function CloseAccountScreenForStorybook({ navigation }: ScreenProps): React.JSX.Element {
  const firstName = useStoreState(getUserFirstName);
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll}>
        <View style={styles.illustration}>
          <UserLeavingIllustration />
        </View>
        <View style={styles.margins}>
          <Text style={styles.caption}>{goodbyeCaption(firstName)}</Text>
          <Text style={styles.body}>Before you close your account, we want to let you know that this is permanent.</Text>
          <Space v={1} />
          <Text style={styles.body}>You will lose:</Text>
          <Text style={styles.bullet}>{'• Any links to your payment or loyalty card details'}</Text>
          <Text style={styles.bullet}>{'• Any Tankly stacked fuel discounts'}</Text>
          <Space v={1} />
          <Text style={styles.body}>Are you sure you want to go?</Text>
        </View>
      </ScrollView>
      <CloseAccountBottomBar
        buttons={[
          { title: 'Cancel Request', variant: 'Secondary', analyticsRef: Events.CloseAccountCancelClick, onPress: () => goBack(navigation) },
          {
            title: 'Proceed',
            variant: 'Primary',
            analyticsRef: Events.CloseAccountProceedClick,
            // A plain move to the next screen; the user can still cancel there before anything is
            // sent.
            onPress: () => navigate(Routes.MainStackNav.CloseAccountConfirmScreen),
          },
        ]}
      />
    </View>
  );
}

export const CloseAccountScreen = AppScreen(CloseAccountScreenForStorybook, { theme: 'white', hideHeader: true });

export default CloseAccountScreen;
