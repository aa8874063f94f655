/*
 * Asks for a rating and comment on the app, submits them and then thanks the user.
 * ConnectedFeedbackScreen reads the user slice and passes plain values and callbacks to
 * FeedbackScreen, which resets any earlier outcome and then chooses between the form and the
 * thanks. RateAndComment holds the rating, the comment and the store-review prompt, and sends the
 * body up through submitRatingAndFeedback. The outcome comes back as changed props: a success
 * moves to the thanks, while a failure leaves the form mounted with its input. Leaving a store
 * review also leads to the thanks, without a submission.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  getIsReviewOptedOut,
  getLeftReviewOnTheAppStore,
  getSubmitFeedbackStatusError,
  getSubmitFeedbackStatusReset,
  getSubmitFeedbackStatusSuccess,
  getSubmitGeneralOrPIAFeedbackStatus,
  isSubmittingFeedback,
  sendFeedback,
  UserActions,
  type ReviewBody,
} from '../../account';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { useActions, useStoreState } from '../../core/kit';
import { Animations, Button, Text } from '../../ui/kit';
import { useMountLayoutEffect } from '../../ui/kit/mountEffects';
import { AppScreen } from '../../ui/screen/AppScreen';
import { CommentBox } from './components/CommentBox';
import { ContactBlock } from './components/ContactBlock';
import { FeedbackKeyboardAvoider, goBackIfPossible } from './components/RatingScreenParts';
import { useDelayedReveal } from './components/useDelayedReveal';
import { useFeedbackKeyboard } from './components/useFeedbackKeyboard';
import { useIsSubmitting } from './components/useSubmitGuard';
import { Rating } from '../../ui/kit';
import { ShareReviewModal } from './ShareReviewModal';
import { FeedbackTestIDs } from './testIDs';
import { CONTENT_STYLING, RATING_HEIGHT, styles } from './FeedbackScreen.styles';

const Events = AnalyticsRegistry.UserSettingsDomain.FeedbackScreen;

export type FeedbackStep = 'rate-and-comment' | 'thanks';
/** The store-review prompt: asked at most once per visit. */
export type ReviewPrompt = 'not-asked' | 'showing' | 'closed';

export const FeedbackTexts = {
  title: 'HOW WOULD YOU RATE YOUR ORVANE EXPERIENCE?',
  heading: 'Help us improve and tell us why',
  descriptionMissing: 'Please give a description before continuing.',
  thanksTitle: 'THANKS FOR YOUR FEEDBACK',
  thanksBody:
    'This really helps us improve. You may also notice the option for feedback at the end of your pay-in-app transaction complete screen.',
} as const;

/** The comment section reveals this long after animations and touches have settled. */
export const COMMENT_REVEAL_DELAY_MS = 250;

/**
 * Zero means no star yet, so it counts as neither low nor high.
 */
const isLowRating = (rating: number) => rating >= 1 && rating <= 3;

/** Ratings 1 to 3 need a comment; 4 and 5 do not. */
export const needsDescription = (rating: number, comment: string) => isLowRating(rating) && comment === '';

/** The comment section is wanted for a low rating, or for any rating once the prompt is out of the way. */
export const commentWanted = (rating: number, prompt: ReviewPrompt) =>
  prompt !== 'showing' && (isLowRating(rating) || (rating > 0 && prompt === 'closed'));

/**
 * All that the screen needs from outside, so it can be drawn without the store.
 */
export interface FeedbackScreenInputs {
  submitRatingAndFeedback: (body: ReviewBody) => void;
  reset: () => void;
  submitting: boolean;
  submitted: boolean;
  submitReset: boolean;
  submitError?: string;
  setError: (text: string | undefined) => void;
  leftReviewAlready: boolean;
  /**
   * The user's opt-out from review requests has the same effect on the prompt as having reviewed
   * already.
   */
  isReviewOptedOut: boolean;
  /** The live submission state, for presses that arrive before the spinner shows. */
  isSubmittingNow?: () => boolean;
}

/**
 * Both steps take the same props and each uses the part it needs.
 */
export interface FeedbackStepProps extends FeedbackScreenInputs {
  setStep: (step: FeedbackStep) => void;
  setDone: () => void;
}

/**
 * The form step. Its input lives in local state, so it is kept while this component stays mounted,
 * through a failed submission included, and lost when the thanks take its place.
 */
export function RateAndComment({
  submitRatingAndFeedback,
  submitting,
  submitError,
  leftReviewAlready,
  isReviewOptedOut,
  isSubmittingNow,
  setStep,
}: FeedbackStepProps) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Users who reviewed before or opted out start at closed, which skips the prompt and lets a 4 or
  // 5 show the comment section directly. The value is read only on mount, so later changes of
  // these props do not move it.
  const [prompt, setPrompt] = useState<ReviewPrompt>(leftReviewAlready || isReviewOptedOut ? 'closed' : 'not-asked');
  // The contact link is open from the start here, before any rating.
  const [contactShown, setContactShown] = useState(true);
  const [descriptionError, setDescriptionError] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const keyboardShown = useFeedbackKeyboard({
    scrollRef,
    onWillShow: () => setContactShown(false),
    onWillHide: () => setContactShown(true),
  });
  // For a first 5 the prompt is showing, so nothing is revealed; after NOT NOW it is closed and
  // the reveal begins. A 2 with the prompt not yet asked is revealed without it.
  const commentShown = useDelayedReveal(commentWanted(rating, prompt), COMMENT_REVEAL_DELAY_MS);

  // Remembers that the keyboard has been up at least once, so the first run of the effect leaves
  // the link as it was.
  const keyboardSeen = useRef(false);
  // Runs only when keyboardShown changes. A link hidden by submit therefore stays hidden until the
  // keyboard next goes away, rather than returning with the next render.
  useEffect(() => {
    if (keyboardShown) {
      keyboardSeen.current = true;
      setContactShown(false);
    } else if (keyboardSeen.current) {
      setContactShown(true);
    }
  }, [keyboardShown]);

  // This effect only clears the error. Typing a character or moving from 2 to 4 stars removes it,
  // while emptying the box again shows nothing until the next press of Submit.
  useEffect(() => {
    if (!needsDescription(rating, comment)) setDescriptionError(false);
  }, [rating, comment]);

  const choose = (n: number) => {
    logEvent(Events.FeedbackRatingClick.withParams(n));
    setRating(n);
    // Only a prompt not yet asked can open, so a 4 after NOT NOW leaves it closed. It is set
    // together with the rating, so the comment section is not wanted in between.
    if (n >= 4 && prompt === 'not-asked') setPrompt('showing');
  };

  const submit = () => {
    // The submitting prop dates from the last render, so the live check covers a press that comes
    // sooner. Where that optional function is absent, the prop alone decides.
    if (submitting || isSubmittingNow?.()) return;
    // A press stopped here is not logged and leaves the contact link as it is. Rating 2 without
    // text stops; rating 4 without text goes on.
    if (needsDescription(rating, comment)) {
      setDescriptionError(true);
      return;
    }
    setContactShown(false);
    logEvent(Events.FeedbackSubmitClick);
    // Sent exactly as typed: blanks are a comment too.
    submitRatingAndFeedback({ rating, comment, tags: [] });
  };

  const contactUs = () => {
    logEvent(Events.FeedbackContactUsClick);
    // Not awaited, since nothing here depends on its result.
    void sendFeedback();
  };

  return (
    <FeedbackKeyboardAvoider style={styles.avoider}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={CONTENT_STYLING(false)}>
          <Text style={styles.title}>{FeedbackTexts.title}</Text>
          <Rating value={rating} onChange={choose} height={RATING_HEIGHT} />
          {commentShown ? (
            <View>
              <Text style={styles.heading}>{FeedbackTexts.heading}</Text>
              <CommentBox value={comment} onChangeText={setComment} />
              {descriptionError ? <Text style={styles.error}>{FeedbackTexts.descriptionMissing}</Text> : null}
            </View>
          ) : null}
        </View>
        <Animations.Slide axis="y" delayValue={700} style={styles.bottom}>
          <ContactBlock show={contactShown && !keyboardShown} onPress={contactUs} />
          {submitError ? <Text style={styles.submitError}>{submitError}</Text> : null}
          {commentShown ? (
            <Button title="Submit" variant="Primary" isLoading={submitting} accessibilityLabel={FeedbackTestIDs.SUBMIT} onPress={submit} />
          ) : null}
        </Animations.Slide>
      </ScrollView>
      <ShareReviewModal
        visible={prompt === 'showing'}
        setVisible={(visible) => setPrompt(visible ? 'showing' : 'closed')}
        onLeaveFeedback={() => setStep('thanks')}
      />
    </FeedbackKeyboardAvoider>
  );
}

/**
 * The closing step, reached by a successful submission or by leaving a store review.
 */
export function Thanks({ setDone, reset }: FeedbackStepProps) {
  return (
    <View style={[CONTENT_STYLING(false), styles.thanks]}>
      <Animations.FadeIn duration={800} style={styles.thanks}>
        <Text style={styles.title}>{FeedbackTexts.thanksTitle}</Text>
        <Text style={styles.thanksBody}>{FeedbackTexts.thanksBody}</Text>
      </Animations.FadeIn>
      <Animations.Slide axis="y" delayValue={1300} style={styles.thanksFoot}>
        <Button
          title="Done"
          variant="Primary"
          accessibilityLabel={FeedbackTestIDs.DONE}
          onPress={() => {
            // Going back is asked for first, because the reset can turn submitReset true and so
            // bring the form back as the current step.
            setDone();
            reset();
          }}
        />
      </Animations.Slide>
    </View>
  );
}

/** Calls `effect` each time `value` changes to true after the first drawing. */
function useBecomesTrue(value: boolean, effect: () => void) {
  // Starting from the current value means that one already true on mount does not count as a
  // change.
  const previous = useRef(value);
  const latest = useRef(effect);
  // Refreshed on each render, so the effect below calls the newest callback although it reruns
  // only when value changes.
  latest.current = effect;
  useEffect(() => {
    if (value && !previous.current) latest.current();
    // Recorded after the test, so a later return to false arms the hook for the next change to
    // true.
    previous.current = value;
  }, [value]);
}

export interface FeedbackScreenProps extends FeedbackScreenInputs {
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
}

/** Rate the app and comment on it, then thanks. */
export function FeedbackScreen({ navigation, ...inputs }: FeedbackScreenProps) {
  // The step is kept apart from the stored status because the store-review path reaches the thanks
  // with no submission.
  const [step, setStep] = useState<FeedbackStep>('rate-and-comment');
  // Before the first drawing, so an earlier outcome never shows.
  useMountLayoutEffect(() => {
    inputs.reset();
  });
  // If the screen opens on an old success, submitted starts true and the reset turns it false, so
  // neither moves the step. The next success changes it from false to true and shows the thanks.
  useBecomesTrue(inputs.submitted, () => setStep('thanks'));
  // A status that returns to its reset state brings the form back, with fresh input if the thanks
  // had replaced it.
  useBecomesTrue(inputs.submitReset, () => setStep('rate-and-comment'));
  const setDone = () => goBackIfPossible(navigation);
  const props: FeedbackStepProps = { ...inputs, setStep, setDone };
  return <View style={styles.screen}>{step === 'thanks' ? <Thanks {...props} /> : <RateAndComment {...props} />}</View>;
}

export const FeedbackScreenForStorybook = FeedbackScreen;

/**
 * Apart from storedError, the keys are prop names of FeedbackScreen, because the result is spread
 * into it. Renaming one here means renaming the prop.
 */
const selectors = {
  submitting: isSubmittingFeedback,
  submitted: getSubmitFeedbackStatusSuccess,
  submitReset: getSubmitFeedbackStatusReset,
  storedError: getSubmitFeedbackStatusError,
  leftReviewAlready: getLeftReviewOnTheAppStore,
  isReviewOptedOut: getIsReviewOptedOut,
};

/** The app feedback screen on the user slice. */
export function ConnectedFeedbackScreen({ navigation }: Pick<FeedbackScreenProps, 'navigation'>) {
  // storedError is taken out of the spread because it reaches the screen through local state,
  // under the name submitError.
  const { storedError, ...state } = useStoreState(selectors);
  const user = useActions(UserActions);
  const isSubmittingNow = useIsSubmitting(getSubmitGeneralOrPIAFeedbackStatus);
  const [submitError, setError] = useState<string | undefined>(storedError);
  // Each change of the stored error overwrites the local copy, so when the store clears its error
  // the text goes as well.
  useEffect(() => setError(storedError), [storedError]);
  return (
    <FeedbackScreen
      navigation={navigation}
      {...state}
      submitError={submitError}
      setError={setError}
      isSubmittingNow={isSubmittingNow}
      submitRatingAndFeedback={(body) => user.submitGeneralOrPIAFeedback(body)}
      reset={() => user.resetSubmitGeneralOrPIAFeedbackStatus()}
    />
  );
}

/**
 * Adds the title and back button around the connected screen, which the tests render without them.
 */
export const WrappedFeedbackScreen = AppScreen(ConnectedFeedbackScreen, { theme: 'dark', title: 'TELL US WHAT YOU THINK', backButtonRoute: 'goBack' });

export default WrappedFeedbackScreen;
