/*
 * Introduces pay-in-app with a two-by-two grid of step pictures and two buttons. Both buttons
 * first record the guide as seen in the store. OKAY then closes the guide and finishes the
 * start-up task, while the detail button opens the details screen and leaves that task open for it
 * to finish.
 */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { useActions } from '../../core/kit';
import { Routes } from '../../core/navigation';
import { UserActions } from '../../account';
import { Button, Space, Text } from '../../ui/kit';
import { TestIDs } from '../../ui/testIDs';
import { GuideActions } from '../guide/actions';
import { dismissGuide, type GuideNavigation } from './dismissGuide';
import { GuideStepPicture, type GuideStep } from './pictures';
import { STEP_PICTURE_HEIGHT, styles } from './Onboarding.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

const Events = AnalyticsRegistry.UserSettingsDomain.OnboardingPAPScreen;

export interface OnboardingPAPScreenProps {
  navigation?: GuideNavigation;
  isFocused?: boolean;
}

/**
 * Each inner array is one grid row, read left to right. The joined steps, such as "1,2", are the
 * row's React key, and a gap is drawn before every row but the first.
 */
const rows: GuideStep[][] = [
  [1, 2],
  [3, 4],
];

/** The first guide screen; either button marks the guide as seen. */
export function OnboardingPAPScreenForStorybook({ navigation }: OnboardingPAPScreenProps): React.JSX.Element {
  const guide = useActions(GuideActions);
  const user = useActions(UserActions);
  // The details screen does not set the seen flag itself, so it is set here before leaving. The
  // onboardingIsInProgress param is what makes that screen's OKAY finish the start-up task;
  // without it the task would stay open.
  const showDetails = () => {
    guide.setOnboardedPAP(true);
    navigation?.navigate?.(Routes.BannerStackNav.OnboardingPAPDetailsScreen, { onboardingIsInProgress: true });
  };
  // The test for this button expects the seen flag to be dispatched before finishStartupTask, so
  // keep that order.
  const okay = () => {
    guide.setOnboardedPAP(true);
    dismissGuide(navigation);
    user.finishStartupTask();
  };
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.caption}>{'CHECK OUT OUR NEW\nPAY-IN-APP FEATURE'}</Text>
        <View style={styles.grid}>
          {rows.map((row, i) => (
            <React.Fragment key={row.join()}>
              {i > 0 ? <View style={styles.gridRowGap} /> : null}
              <View style={styles.gridRow}>
                {row.map((step) => (
                  <View key={step} style={styles.gridCell}>
                    <GuideStepPicture step={step} height={STEP_PICTURE_HEIGHT} />
                  </View>
                ))}
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
      <Button title="SHOW ME MORE DETAIL" variant="Secondary" analyticsRef={Events.OnboardingPayInAppDetailsClick} onPress={showDetails} />
      <Space v={0.5} />
      <Button
        title="OKAY"
        variant="Primary"
        accessibilityLabel={TestIDs.CLOSE_PAP_ONBOARDING}
        analyticsRef={Events.OnboardingPayInAppOkayClick}
        onPress={okay}
      />
      <Space v={1} />
    </View>
  );
}

export const OnboardingPAPScreen = AppScreen(OnboardingPAPScreenForStorybook, { theme: 'white', hideHeader: true });

export default OnboardingPAPScreen;
