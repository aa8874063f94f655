/*
 * Collects stars, one reason and a comment for a transaction, revealing each step once the one
 * before it is filled in. The type in the route parameter decides between the pay-in-app and the
 * check-in submission, and with it which store status the screen follows. Submitting dispatches an
 * action; the outcome comes back through that status, where success replaces the screen with the
 * thanks and failure shows a message. Both statuses are reset on opening, because they live in the
 * store and outlast the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  FEEDBACK_PARAM,
  getIsReviewOptedOut,
  getLeftReviewOnTheAppStore,
  getSubmitCheckinFeedbackStatus,
  getSubmitGeneralOrPIAFeedbackStatus,
  SUBMIT_FEEDBACK_FAILED_TEXT,
  UserActions,
} from '../../account';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { navigate, replaceView, RouteRoot, Routes } from '../../core/navigation';
import { Animations, Text } from '../../ui/kit';
import { useMountEffect, useMountLayoutEffect } from '../../ui/kit/mountEffects';
import { AppScreen, type ScreenRouteProp } from '../../ui/screen/AppScreen';
import { CommentBox } from './components/CommentBox';
import { FeedbackKeyboardAvoider, FeedbackSubmitButton, NotNowFooter } from './components/RatingScreenParts';
import { TagList } from './components/TagList';
import { useDelayedReveal } from './components/useDelayedReveal';
import { useFeedbackKeyboard } from './components/useFeedbackKeyboard';
import { useIsSubmitting } from './components/useSubmitGuard';
import { OptOutRow } from './optOut/OptOutRow';
import { useOptOutToggle } from './optOut/useOptOutToggle';
import { Rating } from '../../ui/kit';
import { thanksViewModeFor } from './RateThanksScreen';
import {
  buildTransactionFeedback,
  COMMENT_REQUIRED,
  commentRequired,
  feedbackContentFor,
  initialRating,
  isPayInAppType,
  readFeedbackParam,
  toggleTag,
} from './transactionFeedback';
import { RATING_HEIGHT, styles } from './TransactionFeedbackScreen.styles';

export { FEEDBACK_TYPE_CONTENT } from './transactionFeedback';
export { RATING_HEIGHT };

const Events = AnalyticsRegistry.TanklyDomain.TransactionFeedbackScreen;

/** The tags come into view this long after the stars have settled, the comment this long after a tag. */
export const TAGS_REVEAL_DELAY_MS = 150;
export const COMMENT_REVEAL_DELAY_MS = 200;
/**
 * The height handed to `Collapse` for the submit button's area.
 */
const SUBMIT_AREA_HEIGHT = 70;

/** The transaction feedback screen's copy of the loyalty-feedback opt-out. */
export function DontAskAgainControl() {
  return <OptOutRow {...useOptOutToggle('isTanklyFeedbackOptedOut', Events.CFeedbackDontAskClick)} />;
}

interface Navigation {
  setParams?: (params: Record<string, unknown>) => void;
}

export interface TransactionFeedbackScreenProps {
  route?: ScreenRouteProp;
  navigation?: Navigation;
}

/** Calls `effect` each time `value` changes after the first drawing. */
function useOnChange<T>(value: T, effect: (value: T) => void) {
  const previous = useRef(value);
  // Refreshed on each drawing, so the effect runs with the values of the drawing in which `value`
  // changed. A success therefore sees the stars shown then, not those shown at submission.
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    // On the first run both sides are equal, so nothing is called for the starting value.
    if (previous.current !== value) latest.current(value);
    previous.current = value;
  }, [value]);
}

/** One transaction rated with stars, one reason and a comment. */
export function TransactionFeedbackScreenForStorybook({ route, navigation }: TransactionFeedbackScreenProps) {
  // The parameter, the question and the reasons are taken once, when the screen opens.
  const [param] = useState(() => readFeedbackParam(route?.params?.[FEEDBACK_PARAM]));
  const [content] = useState(() => feedbackContentFor(param.type));
  const payInApp = isPayInAppType(param.type);

  const { generalStatus, checkinStatus, isReviewOptedOut, leftReview } = useStoreState(selectors);
  // One status drives the submit button, the failure text and the move to the thanks, so it must
  // belong to the same submission that `submit` dispatches.
  const status = payInApp ? generalStatus : checkinStatus;
  const isSubmittingNow = useIsSubmitting(payInApp ? getSubmitGeneralOrPIAFeedbackStatus : getSubmitCheckinFeedbackStatus);
  // Kept apart from `isSubmittingNow` because `selectTag` resets the general status for every
  // type, so it has to ask about that status and not the one being followed.
  const isGeneralPendingNow = useIsSubmitting(getSubmitGeneralOrPIAFeedbackStatus);
  const user = useActions(UserActions);

  // A 'pia' parameter with rank 5 starts at 5 stars; 'scan_at_pump' with the same rank starts at
  // 0.
  const [rating, setRating] = useState(() => initialRating(param));
  // Holds no tag or one: pressing the selected tag empties it, and the submit button is drawn only
  // at length 1.
  const [selection, setSelection] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [validation, setValidation] = useState<string | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const keyboardShown = useFeedbackKeyboard({ scrollRef });
  const tagsShown = useDelayedReveal(rating > 0, TAGS_REVEAL_DELAY_MS);
  const commentShown = useDelayedReveal(selection.length > 0, COMMENT_REVEAL_DELAY_MS);

  // Clears outcomes left in the store by an earlier visit. Without it, an old failure would put
  // its message on a freshly opened screen.
  useMountLayoutEffect(() => {
    setValidation(undefined);
    user.resetSubmitCheckinFeedbackStatus();
    user.resetSubmitGeneralOrPIAFeedbackStatus();
  });

  const setCloseButton = (shown: boolean) => navigation?.setParams?.({ showCloseButton: shown });
  // `useOnChange` skips the starting value, so it is sent here: `false` when unrated, `true` when
  // the stars came with the parameter.
  useMountEffect(() => setCloseButton(rating > 0));
  useOnChange(rating, (value) => {
    if (value > 0) setCloseButton(true);
  });

  // Only a status reached after the opening reset counts: an earlier outcome leads nowhere.
  useOnChange(status, (value) => {
    if (value === RequestStatus.Fulfilled) {
      // `rating` is the value at success: sent with 5 and changed to 2 meanwhile, the regular
      // thanks open. Replacing the view keeps this finished form out of the way back.
      replaceView(Routes.MainStackNav.RateThanksScreen, { viewMode: thanksViewModeFor(rating, isReviewOptedOut, leftReview) });
    }
  });

  const choose = (n: number) => {
    logEvent(Events.CFeedbackRatingClick.withParams(n));
    setRating(n);
  };

  const selectTag = useCallback(
    (tag: string) => {
      // The comment message belongs to the previous reason and may not apply to the new one.
      setValidation(undefined);
      // A running submission keeps its status, so SUBMIT cannot send the feedback a second time.
      if (!isGeneralPendingNow()) user.resetSubmitGeneralOrPIAFeedbackStatus();
      // The updater form works from the latest selection, so the callback does not depend on it
      // and is not rebuilt with each choice.
      setSelection((current) => toggleTag(current, tag));
    },
    [user, isGeneralPendingNow],
  );

  const changeComment = (next: string) => {
    // Any edit removes the message; the comment is checked again on the next submit.
    setValidation(undefined);
    setComment(next);
  };

  const submit = () => {
    // Asked at the moment of the press, before anything is logged or sent, so a repeated press
    // leaves no second rating event.
    if (isSubmittingNow()) return;
    const tag = selection[0];
    if (!tag) return;
    // 'Other' with an empty comment stops here, before the rating event and the dispatch; 'Other'
    // with 'x' goes on.
    if (commentRequired(tag, comment)) {
      setValidation(COMMENT_REQUIRED);
      return;
    }
    // The comment itself never goes to analytics.
    logEvent(Events.TFeedbackRatingSubmitClick.withParams(rating, param.type, tag));
    const body = buildTransactionFeedback(param, rating, comment, tag);
    // Each branch moves the status that `status` reads for that type; crossing them would leave
    // the screen without its outcome.
    if (payInApp) user.submitGeneralOrPIAFeedback(body);
    else user.submitCheckinFeedback(body);
  };

  // A validation message takes precedence over a failed submission; the failure text shows only
  // while there is none.
  const message = validation ?? (status === RequestStatus.Failed ? SUBMIT_FEEDBACK_FAILED_TEXT : undefined);

  return (
    <FeedbackKeyboardAvoider style={styles.avoider} testID="screen.transactionFeedback">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{content.question}</Text>
        <Rating value={rating} onChange={choose} height={RATING_HEIGHT} highlighAnimation />
        {tagsShown ? (
          <Animations.Slide axis="y" delayValue={100}>
            <Text style={styles.heading}>Why's that?</Text>
            <TagList tags={content.tags} selected={selection} onSelect={selectTag} />
          </Animations.Slide>
        ) : null}
        {commentShown ? (
          <Animations.Slide axis="y" delayValue={100}>
            <Text style={styles.label}>Leave a comment</Text>
            <CommentBox value={comment} onChangeText={changeComment} placeholder="Tell us how we did..." />
          </Animations.Slide>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.filler} />
        {keyboardShown ? null : <View style={styles.gap} />}
        {rating > 0 && selection.length === 1 ? (
          <Animations.Slide axis="y" delayValue={150}>
            <Animations.Collapse show height={SUBMIT_AREA_HEIGHT}>
              <FeedbackSubmitButton status={status} analyticsRef={Events.CFeedbackSubmitClick} onPress={submit} />
            </Animations.Collapse>
          </Animations.Slide>
        ) : null}
        {rating === 0 ? (
          <NotNowFooter optOut={<DontAskAgainControl />} analyticsRef={Events.CFeedbackNotNowClick} onPress={() => navigate(RouteRoot)} />
        ) : null}
        <View style={styles.gap} />
      </ScrollView>
    </FeedbackKeyboardAvoider>
  );
}

/**
 * Defined outside the component, so each drawing passes the same object to `useStoreState`.
 * Standing below the component is fine, as it is read only when the component is drawn.
 */
const selectors = {
  generalStatus: getSubmitGeneralOrPIAFeedbackStatus,
  checkinStatus: getSubmitCheckinFeedbackStatus,
  isReviewOptedOut: getIsReviewOptedOut,
  leftReview: getLeftReviewOnTheAppStore,
};

/**
 * Only an explicit `false` removes the close route. Before the screen has sent its first
 * `setParams` the value is undefined and the route is `RouteRoot`.
 */
export const TransactionFeedbackScreen = AppScreen(TransactionFeedbackScreenForStorybook, (props) => ({
  theme: 'light',
  title: 'TELL US WHAT YOU THINK',
  // The device back key does nothing here: no back route.
  closeButtonRoute: props.route?.params?.showCloseButton === false ? undefined : RouteRoot,
}));

export default TransactionFeedbackScreen;
