/*
 * Shows the four pay-in-app steps in a scrolling list with an OKAY bar fixed below it. The list
 * reports its visible height and its content height into state, and comparing the two decides
 * whether the bar looks raised. OKAY closes the guide through dismissGuide and then, if the route
 * says onboarding is in progress, reports the start-up task as finished. Without that flag the
 * same screen serves as plain help.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useActions } from '../../core/kit';
import { UserActions } from '../../account';
import { Button, Space, Text } from '../../ui/kit';
import { dismissGuide, type GuideNavigation } from './dismissGuide';
import { GuideStepBadge, GuideStepIllustration, type GuideStep } from './pictures';
import { styles } from './Onboarding.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

export const INSTRUCTIONS_SCROLL_VIEW = 'payInAppInstructionsScrollView';
export const INSTRUCTIONS_OKAY = 'btn.papInstructionsOkay';

/**
 * The step number is also the React key of the row and picks its badge and illustration, so it
 * must stay unique within the list.
 */
export const GUIDE_STEPS: { step: GuideStep; text: string }[] = [
  { step: 1, text: 'Select the Orvane logo in the menu.' },
  { step: 2, text: 'Once at a station, select Pay-in-app.' },
  { step: 3, text: 'Choose the pump you are at and the maximum amount you want to spend.' },
  { step: 4, text: 'Swipe to discover fuel discounts with Tankly, then select your payment method.' },
];

export interface OnboardingPAPDetailsParams {
  onboardingIsInProgress?: boolean;
}

export interface OnboardingPAPDetailsScreenProps {
  navigation?: GuideNavigation;
  route?: { params?: OnboardingPAPDetailsParams };
  isFocused?: boolean;
}

/** The four steps of paying in the app; opened by the guide or on demand as help. */
export function OnboardingPAPDetailsScreenForStorybook({ navigation, route }: OnboardingPAPDetailsScreenProps): React.JSX.Element {
  // Both heights start at 0 and are filled in by the ScrollView callbacks, so the bar is flat
  // until something is measured: 0 > 0 is false.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const user = useActions(UserActions);
  // Compared strictly with true, so a missing route or missing params counts as help.
  const inProgress = route?.params?.onboardingIsInProgress === true;
  // Content of 700 in a visible height of 600 raises the bar; equal heights leave it flat.
  const moreToScroll = contentHeight > visibleHeight;

  const okay = () => {
    dismissGuide(navigation);
    // Opened as help, there is no pending start-up task to report, so the screen just closes.
    if (inProgress) user.finishStartupTask();
  };

  return (
    <View style={styles.container}>
      <ScrollView
        testID={INSTRUCTIONS_SCROLL_VIEW}
        style={styles.detailsScroll}
        contentContainerStyle={styles.detailsContent}
        onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
      >
        <Text style={styles.caption}>{'HOW TO USE ORVANE\nPAY-IN-APP'}</Text>
        <Space v={2} />
        {GUIDE_STEPS.map(({ step, text }) => (
          <View key={step} style={styles.stepRow}>
            <View style={styles.stepLeft}>
              <GuideStepBadge step={step} />
              <Text style={styles.stepText}>{text}</Text>
            </View>
            <GuideStepIllustration step={step} />
          </View>
        ))}
        <Space v={1} />
        <Text style={styles.ready}>{"You're now ready to fuel up!\nFollow the prompts on screen."}</Text>
      </ScrollView>
      <View style={[styles.bottomBar, moreToScroll ? styles.raisedBar : null]}>
        <Button title="OKAY" variant="Primary" accessibilityLabel={INSTRUCTIONS_OKAY} onPress={okay} />
      </View>
    </View>
  );
}

export const OnboardingPAPDetailsScreen = AppScreen(OnboardingPAPDetailsScreenForStorybook, { theme: 'white', hideHeader: true });

export default OnboardingPAPDetailsScreen;
