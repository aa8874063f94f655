/*
 * Shows an announcement with up to three ways out, its visibility held by the parent. Adding the
 * card dismisses the dialog and opens the card screen, sharing hands the dismissal to the share
 * helper, and the last link or the back action just dismisses. The store decides whether the add
 * button is offered at all.
 */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { Button, FocusAwareModal, Text, Touchable } from '../../ui/kit';
import { Metrics } from '../../ui/theme';
import { testProps } from '../../ui/testIDs';
import { getSuperGoldActive, shareSupergoldLink, SuperGoldCardPicture, SuperGoldOperationFlow } from '../../wallet';
import { HomeTestIDs } from '../testIDs';
import type { WhatsNewModalProps } from './CBWhatsNewModal';
import { styles } from './whatsNew.styles';

export const SUPERGOLD_WHATS_NEW_HEADING = 'SUPERGOLD CARD IS NOW IN ORVANE APP';

/** Announces the SuperGold card: add it now, tell others, or later. */
export function SupergoldWhatsNewModal({ visible, focus, onDismiss }: WhatsNewModalProps & { navigation?: unknown }): React.JSX.Element {
  // A user whose card is already active gets no add button. The gap below it goes too, so the
  // share button does not sit under an empty space.
  const hasCard = useStoreState(getSuperGoldActive);

  const addNow = () => {
    // Dismissing comes first, so the parent is told to close the dialog before the card screen
    // opens.
    onDismiss();
    navigate(Routes.MainStackNav.AddSuperGoldCardScreen, { flow: SuperGoldOperationFlow.GeneralFlow });
  };
  const tellOthers = () => {
    // Logged on the tap, before the share begins, so the event counts presses and not completed
    // shares.
    logEvent(AnalyticsRegistry.PayInAppDomain.HomeScreen.SupergoldWhatsNewModalShareClick);
    // The dialog stays behind the sheet and closes with it, shared or not.
    shareSupergoldLink(onDismiss);
  };

  const content = (
    <View style={styles.sgColumn}>
      <SuperGoldCardPicture height={Metrics.isSmallerScreen ? 80 : 120} />
      <Text style={styles.sgHeading} accessibilityRole="header">
        {SUPERGOLD_WHATS_NEW_HEADING}
      </Text>
      <Text style={styles.sgBody}>
        {'The SuperGold Card is a discount card for people who are eligible to receive NZ Superannuation (65+) living in New Zealand.\n\nGet at least '}
        <Text style={[styles.sgBody, styles.bold]}>2cpl</Text>
        {' discount on up to 50 litres of fuel when you fill up with us!* You can add it now or add it later in '}
        <Text style={[styles.sgBody, styles.bold]}>My cards</Text>
        {'. Terms and conditions apply.\n\n*At participating sites'}
      </Text>
      <View style={styles.sgButtons}>
        {hasCard ? null : (
          <>
            <Button
              variant="DarkBackgroundTertiary"
              size="Large"
              marginHorizontal={0}
              title="ADD SUPERGOLD CARD NOW"
              accessibilityLabel={HomeTestIDs.SUPERGOLD_ADD}
              onPress={addNow}
            />
            <View style={styles.sgGap} />
          </>
        )}
        <Button
          variant="TealSecondary"
          size="Large"
          marginHorizontal={0}
          title="TELL FAMILY & FRIENDS"
          accessibilityLabel={HomeTestIDs.SUPERGOLD_SHARE}
          onPress={tellOthers}
        />
      </View>
      <Touchable style={styles.laterStrip} accessibilityRole="button" {...testProps(HomeTestIDs.SUPERGOLD_LATER)} onPress={onDismiss}>
        <Text style={styles.laterText}>Maybe later</Text>
      </Touchable>
    </View>
  );

  // The heading is drawn inside the content and no title is passed, so dialogName hands the dialog
  // the same text separately.
  return <FocusAwareModal parentHasFocus={focus} visible={visible} messageElement={content} onBackButton={onDismiss} dialogName={SUPERGOLD_WHATS_NEW_HEADING} />;
}
