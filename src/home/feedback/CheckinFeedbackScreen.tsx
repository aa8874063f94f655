/*
 * Collects a star rating and an optional comment on the last check-in and sends them through the
 * user slice. Opening the screen resets the stored submission status, and from then on that status
 * decides what is drawn: the form, the form with a failure text, or the thanks. The rating,
 * comment and contact link are local state, so they survive a failed try and are gone once the
 * screen closes. The first star swaps the NOT NOW footer for the submit button and starts the
 * delayed reveal of the comment box.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import {
  getCheckinFeedbackEligibility,
  getSubmitCheckinFeedbackStatus,
  sendFeedback,
  SUBMIT_FEEDBACK_FAILED_TEXT,
  UserActions,
  type ReviewBody,
} from '../../account';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Animations, Button, Text } from '../../ui/kit';
import { useMountLayoutEffect } from '../../ui/kit/mountEffects';
import { AppScreen } from '../../ui/screen/AppScreen';
import { CommentBox } from './components/CommentBox';
import { ContactBlock } from './components/ContactBlock';
import { FeedbackKeyboardAvoider, FeedbackSubmitButton, goBackIfPossible, NotNowFooter } from './components/RatingScreenParts';
import { useDelayedReveal } from './components/useDelayedReveal';
import { useFeedbackKeyboard } from './components/useFeedbackKeyboard';
import { useIsSubmitting } from './components/useSubmitGuard';
import { FeedbackTexts } from './FeedbackScreen';
import { OptOutRow } from './optOut/OptOutRow';
import { useOptOutToggle } from './optOut/useOptOutToggle';
import { Rating } from '../../ui/kit';
import { FeedbackTestIDs } from './testIDs';
import { CONTENT_STYLING, RATING_HEIGHT, styles } from './CheckinFeedbackScreen.styles';

export { RATING_HEIGHT };

const Events = AnalyticsRegistry.TanklyDomain.CheckinFeedbackScreen;

export const CHECKIN_QUESTION = 'HOW WOULD YOU RATE YOUR RECENT TANKLY EXPERIENCE?';
/** The comment comes into view this long after the stars have settled. */
export const CHECKIN_COMMENT_REVEAL_DELAY_MS = 250;

/** The review of the last check-in: the id of the last eligibility check, "" before any. */
export function buildCheckinFeedback(lastTransactionId: string | undefined, rating: number, comment: string): ReviewBody {
  // A missing id falls back through ??, so transactionId is a string even before any eligibility
  // check. Tags are sent as an empty list because this screen offers none.
  return { transactionId: lastTransactionId ?? '', rating, comment, tags: [] };
}

/** The check-in screen's copy of the loyalty-feedback opt-out. */
export function DontAskAgainControl() {
  // The hook's whole result is spread as the row's props, so its return shape and the props of
  // OptOutRow have to stay in step.
  return <OptOutRow {...useOptOutToggle('isTanklyFeedbackOptedOut', Events.CFeedbackDontAskClick)} />;
}

interface Navigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
}

/**
 * Takes the place of the whole form inside the same screen; leaving is left to Done.
 */
function CheckinThanks({ navigation }: { navigation?: Navigation }) {
  return (
    <View style={[CONTENT_STYLING(false), styles.thanks]}>
      <Animations.FadeIn duration={800} style={styles.thanks}>
        <Text style={styles.thanksTitle}>{FeedbackTexts.thanksTitle}</Text>
        <Text style={styles.thanksBody}>{FeedbackTexts.thanksBody}</Text>
      </Animations.FadeIn>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Animations.Slide axis="y" delayValue={1300} style={styles.thanksFoot}>
          <Button title="Done" variant="Primary" accessibilityLabel={FeedbackTestIDs.DONE} onPress={() => goBackIfPossible(navigation)} />
        </Animations.Slide>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object to useStoreState.
 */
const selectors = { eligibility: getCheckinFeedbackEligibility, status: getSubmitCheckinFeedbackStatus };

/** Stars and an optional comment on the last loyalty check-in, with thanks in place. */
export function CheckinFeedbackScreenForStorybook({ navigation }: { navigation?: Navigation }) {
  const { eligibility, status } = useStoreState(selectors);
  const user = useActions(UserActions);
  // This is a function called at press time, not a value fixed by the last render, so a quick
  // second press sees the submission already started.
  const isSubmittingNow = useIsSubmitting(getSubmitCheckinFeedbackStatus);
  // Before the first frame, so an outcome left from an earlier visit never shows.
  useMountLayoutEffect(() => {
    user.resetSubmitCheckinFeedbackStatus();
  });

  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [contactShown, setContactShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The link is closed on the will-show callback as well as in the effect below, which waits for
  // keyboardShown to change.
  const keyboardShown = useFeedbackKeyboard({ scrollRef, onWillShow: () => setContactShown(false) });
  // Only the comment section waits for this delay. The submit button depends on the rating alone,
  // so a press before the reveal sends the comment still empty.
  const commentShown = useDelayedReveal(rating > 0, CHECKIN_COMMENT_REVEAL_DELAY_MS);

  // The contact link opens when the keyboard has just gone, and closes whenever it comes.
  const keyboardBefore = useRef(keyboardShown);
  // Changes of rating or status run this too, so the previous keyboard state is needed to tell a
  // real closing from those. With a rating of 2, keyboardShown going from true to false opens the
  // link; going from no rating to 2 with the keyboard down leaves it closed.
  useEffect(() => {
    if (keyboardShown) setContactShown(false);
    else if (keyboardBefore.current && rating > 0 && status !== RequestStatus.Failed) setContactShown(true);
    // Must come after the comparison above, or the change from shown to hidden could not be seen.
    keyboardBefore.current = keyboardShown;
  }, [keyboardShown, rating, status]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the status can change while the screen is mounted.
  if (status === RequestStatus.Fulfilled) return <CheckinThanks navigation={navigation} />;

  // Each press is logged, including a change of mind from one star to another.
  const choose = (n: number) => {
    logEvent(Events.CFeedbackRatingClick.withParams(n));
    setRating(n);
  };
  const submit = () => {
    // Checked first, so a repeated press neither closes the link nor dispatches a second request.
    if (isSubmittingNow()) return;
    setContactShown(false);
    // There is no check on the comment here: any rating may go without one, unlike in the app
    // feedback screen.
    user.submitCheckinFeedback(buildCheckinFeedback(eligibility?.lastTransactionId, rating, comment));
  };
  const contactUs = () => {
    logEvent(Events.CFeedbackContactUsClick);
    // The result is deliberately not awaited; void marks the call as fire and forget.
    void sendFeedback();
  };

  return (
    <FeedbackKeyboardAvoider style={styles.avoider}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{CHECKIN_QUESTION}</Text>
        <Rating value={rating} onChange={choose} height={RATING_HEIGHT} highlighAnimation />
        {commentShown ? (
          <View>
            <Text style={styles.heading}>{FeedbackTexts.heading}</Text>
            <CommentBox value={comment} onChangeText={setComment} />
          </View>
        ) : null}
        <Animations.Slide axis="y" delayValue={700}>
          <ContactBlock show={contactShown} onPress={contactUs} />
        </Animations.Slide>
        {status === RequestStatus.Failed ? <Text style={styles.failure}>{SUBMIT_FEEDBACK_FAILED_TEXT}</Text> : null}
        <View style={styles.filler} />
        {keyboardShown ? null : <View style={styles.gap} />}
        {rating > 0 ? (
          <FeedbackSubmitButton status={status} analyticsRef={Events.CFeedbackSubmitClick} onPress={submit} />
        ) : (
          <NotNowFooter optOut={<DontAskAgainControl />} analyticsRef={Events.CFeedbackNotNowClick} onPress={() => goBackIfPossible(navigation)} />
        )}
        <View style={styles.gap} />
      </ScrollView>
    </FeedbackKeyboardAvoider>
  );
}

/**
 * Wraps the form with the title and back button. The tests render the unwrapped component and hand
 * it their own navigation.
 */
export const CheckinFeedbackScreen = AppScreen(CheckinFeedbackScreenForStorybook, {
  theme: 'dark',
  title: 'TELL US WHAT YOU THINK',
  backButtonRoute: 'goBack',
});

export default CheckinFeedbackScreen;
