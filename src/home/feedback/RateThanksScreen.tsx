import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { UserActions } from '../../account';
import { AnalyticsRegistry } from '../../core/analytics';
import { useActions } from '../../core/kit';
import { navigate, RouteRoot } from '../../core/navigation';
import { Animations, Button, Text } from '../../ui/kit';
import { openListing } from '../../ui/links';
import { AppScreen, type ScreenRouteProp } from '../../ui/screen/AppScreen';
import { OptOutRow } from './optOut/OptOutRow';
import { useOptOutToggle } from './optOut/useOptOutToggle';
import { FeedbackTestIDs } from './testIDs';
import { styles } from './RateThanksScreen.styles';

/** What the thank-you screen shows: thanks alone, or the request for a store review. */
export enum ThankYouViewMode {
  Regular = 0,
  AppStore = 1,
}

/** The regular view returns to the tabs after this long. */
export const THANKS_RETURN_DELAY_MS = 2500;

const Events = AnalyticsRegistry.PayInAppDomain.RateThanksScreen;

export const ThanksTexts = {
  title: 'THANKS FOR THAT.',
  tweak: 'We often tweak things on our app, to make it better for you.',
  sharing: 'Your feedback will help with that, so thanks for sharing.',
  kicker: 'Leave a review',
  favour: 'DO US A FAVOUR?',
  ask: "Thanks for your feedback - we're stoked to hear you had a good experience today. Please take a moment to rate us.",
} as const;

/** A missing mode is the regular view; any other value than it asks for a review. */
export function viewModeOf(params: { viewMode?: unknown } | undefined): ThankYouViewMode {
  const mode = params?.viewMode;
  return mode === undefined || mode === ThankYouViewMode.Regular ? ThankYouViewMode.Regular : ThankYouViewMode.AppStore;
}

/** Whether a rating leads to the store-review request. */
export function thanksViewModeFor(rating: number, isReviewOptedOut: boolean, leftReviewAlready: boolean): ThankYouViewMode {
  return rating >= 4 && !isReviewOptedOut && !leftReviewAlready ? ThankYouViewMode.AppStore : ThankYouViewMode.Regular;
}

/** The thank-you screen's copy of the store-review opt-out. */
export function DontAskAgainControl() {
  return <OptOutRow {...useOptOutToggle('isReviewOptedOut', Events.StoreReviewDontAskClick)} />;
}

function RegularThanks() {
  useEffect(() => {
    // Cleared when the screen goes before it fires, so a later screen is never closed by it.
    const timer = setTimeout(() => navigate(RouteRoot), THANKS_RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.container}>
      <Animations.Slide axis="y" delayValue={200} style={styles.centre}>
        <Text style={styles.title}>{ThanksTexts.title}</Text>
        <Text style={styles.body}>{ThanksTexts.tweak}</Text>
        <Text style={styles.body}>{ThanksTexts.sharing}</Text>
      </Animations.Slide>
    </View>
  );
}

function StoreReviewRequest() {
  const user = useActions(UserActions);
  const left = useRef(false);
  const leaveReview = () => {
    if (left.current) return;
    left.current = true;
    openListing();
    user.setLeftReviewOnTheAppStore(true);
    navigate(RouteRoot);
  };
  return (
    <View style={styles.appStore}>
      <View style={styles.appStoreText}>
        <Animations.Slide axis="y" delayValue={200} style={styles.centre}>
          <Text style={styles.kicker}>{ThanksTexts.kicker}</Text>
          <Text style={styles.title}>{ThanksTexts.favour}</Text>
          <Text style={styles.body}>{ThanksTexts.ask}</Text>
        </Animations.Slide>
        <Animations.Slide axis="y" delayValue={500} style={styles.optOut}>
          <DontAskAgainControl />
        </Animations.Slide>
      </View>
      <View style={styles.buttons}>
        <Button
          title="NOT NOW"
          variant="Secondary"
          accessibilityLabel={FeedbackTestIDs.NOT_NOW}
          analyticsRef={Events.StoreReviewNotNowClick}
          onPress={() => navigate(RouteRoot)}
        />
        <View style={styles.gap} />
        <Button
          title="LEAVE A REVIEW"
          variant="Primary"
          accessibilityLabel={FeedbackTestIDs.LEAVE_REVIEW}
          analyticsRef={Events.StoreReviewLeaveClick}
          onPress={leaveReview}
        />
      </View>
    </View>
  );
}

export interface RateThanksScreenProps {
  route?: ScreenRouteProp;
}

/** Thanks after a rating; a happy customer is asked for a store review instead. */
export function RateThanksScreenForStorybook({ route }: RateThanksScreenProps) {
  // The mode is read once, when the screen opens.
  const [mode] = useState(() => viewModeOf(route?.params));
  return mode === ThankYouViewMode.Regular ? <RegularThanks /> : <StoreReviewRequest />;
}

export const RateThanksScreen = AppScreen(RateThanksScreenForStorybook, { theme: 'light', hideHeader: true });

export default RateThanksScreen;
