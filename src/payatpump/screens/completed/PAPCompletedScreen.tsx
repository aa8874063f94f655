/*
 * Shows the outcome of a pay-in-app purchase: the receipt rows, a rating unless the transaction
 * ended abnormally, and DONE. The last event in the store decides whether the receipt or a
 * diagnostic text is drawn. Opening the screen may cancel an abnormally ended session or refresh
 * the Tankly balance, judged on the values of the first render. With the feedback consistency
 * feature on, a tap on the rating ends the session and moves to a separate feedback screen;
 * otherwise the rating is kept here and submitted by DONE.
 */
import { FIGURE_UNAVAILABLE, FigureKind, isImplausibleFigure } from '../../../core/figures';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, LayoutAnimation, Platform, ScrollView, TextInput, View } from 'react-native';
import { FEEDBACK_PARAM, UserActions, type ReviewBody, getIsReviewOptedOut, getLeftReviewOnTheAppStore } from '../../../account';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { getIsFeedbackConsistencyFeatureEnabled } from '../../../core/features/selectors';
import { RequestStatus, useActions, useStoreState } from '../../../core/kit';
import { navigate, replaceView, RouteHomeScreen, Routes } from '../../../core/navigation';
import { thanksViewModeFor } from '../../../home';
import { TanklyActions, TanklyAccountType, getCombinedTanklyBalance, getTanklyBalancesRequestStatus, wholeCents } from '../../../loyalty';
import { Button, Rating, Separator, Text } from '../../../ui/kit';
import { AppScreen } from '../../../ui/screen/AppScreen';
import { Colors, Metrics } from '../../../ui/theme';
import { isKBizCard } from '../../../wallet';
import { PAPActions } from '../../actions';
import { getCurrentActiveSessionId, getLastPAPEvent, getPAPCompletedPayload, getPAPTanklyBalance } from '../../selectors';
import { CancelPicture, TransactionCompletePicture } from '../pictures';
import { PAPTestIDs } from '../testIDs';
import { RewardRow } from './RewardRow';
import { rowStyles } from './rowStyles';
import { styles } from './PAPCompletedScreen.styles';

const Events = AnalyticsRegistry.PayInAppDomain.PAPCompletedScreen;
const isIOS = Platform.OS === 'ios';

/**
 * Caps the input through maxLength and is also the total in the counter under it, as in 12/300.
 */
export const COMMENT_LIMIT = 300;
const RATING_HEIGHT = 60;
export const SCROLL_TO_END_DELAY_MS = 1000;
export const INACTIVITY_NOTE = 'Please note that leaving the pump inactive for more than 3 minutes will cause the transaction to end.';

/** The feedback test of a card type: KBiz by its type, or by the name the receipt gives it. */
export const isKBizCardType = (type: string | undefined) => !!type && (type.toLowerCase() === 'kbiz' || type === 'K BUSINESS');

/**
 * With no event type the last line ends after "but received", instead of printing undefined.
 */
export function wrongCompletedEventText(receivedType: string | undefined): string {
  return [
    'SOMETHING IS WRONG',
    '',
    'You should not be on this screen',
    '',
    'Expected actions:',
    `${PAPActions.eventPAPTransactionCompleted.type} `,
    '',
    `but received ${receivedType ?? ''}`,
  ].join('\n');
}

/**
 * The amount is quoted just for a real number: 0 still gives "$0", while undefined or a string
 * falls back to the wording without an amount.
 */
export const abnormalHoldText = (preAuthAmount: unknown) =>
  typeof preAuthAmount === 'number'
    ? `A hold of $${preAuthAmount} was placed on your payment method. The unused funds will be returned within a couple of days.`
    : 'A hold was placed on your payment method. The unused funds will be returned within a couple of days.';

/** Whether a change of rating moves the layout: a first low rating, or a rating that crosses 4. */
export function ratingChangeMovesLayout(previous: number | undefined, next: number): boolean {
  // For a first rating, 3 returns true because the comment box opens, and 5 returns false.
  if (previous === undefined) return next < 4;
  // The comparisons bind tighter than !==, so this asks whether the ratings lie on different sides
  // of 4: 2 to 5 is true, while 1 to 3 and 4 to 5 are false.
  return previous < 4 !== next < 4;
}

function Row({ label, value, small = false }: { label: string; value: string; small?: boolean }) {
  return (
    <View style={small ? rowStyles.smallRow : rowStyles.row}>
      <Text style={small ? rowStyles.smallLabel : rowStyles.label}>{label}</Text>
      <Text style={small ? rowStyles.smallValue : rowStyles.value}>{value}</Text>
    </View>
  );
}

export interface PAPCompletedScreenProps {
  isFocused?: boolean;
}

/** The receipt of a purchase, the rating, and DONE. */
export function PAPCompletedScreenForStoryBook(_props: PAPCompletedScreenProps): React.JSX.Element {
  const s = useStoreState({
    event: getLastPAPEvent,
    payload: getPAPCompletedPayload,
    balanceStatus: getTanklyBalancesRequestStatus,
    combined: getCombinedTanklyBalance,
    balanceAtPreparation: getPAPTanklyBalance,
    reviewOptedOut: getIsReviewOptedOut,
    reviewed: getLeftReviewOnTheAppStore,
    feedbackConsistency: getIsFeedbackConsistencyFeatureEnabled,
    sessionId: getCurrentActiveSessionId,
  });
  const pap = useActions(PAPActions);
  const tankly = useActions(TanklyActions);
  const user = useActions(UserActions);
  const scroll = useRef<ScrollView>(null);
  // Undefined means not rated yet: the stars show 0, no reply is drawn and DONE submits no review.
  const [rating, setRating] = useState<number | undefined>(undefined);
  // Kept when the rating rises to 4 or more and the input disappears, so going back to a low
  // rating brings the text back.
  const [comment, setComment] = useState('');
  // Ids of the timeouts started through later. The cleanup below clears them on unmount, so no
  // delayed scroll fires after the screen has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  const isCompleted = s.event?.type === PAPActions.eventPAPTransactionCompleted.type;
  const p = s.payload;
  const kbiz = isKBizCard(p.cardType);

  // Read once, on mount: what the purchase looked like when the screen opened.
  const mount = useRef({ isCompleted, ended: p.endedAbnormally, savings: p.tanklySavings, kbiz, sessionId: s.sessionId });
  // useRef ignores the objects passed on later renders, so this effect judges the purchase by its
  // first render. If the completed event arrives after mounting, the receipt is drawn but none of
  // these steps run.
  useEffect(() => {
    const m = mount.current;
    if (!m.isCompleted) return;
    // The session id comes from the mount snapshot and travels in the action's meta; without an id
    // no cancel is dispatched.
    if (m.ended && m.sessionId) pap.cancelPAP(true, { meta: { sessionId: m.sessionId } });
    later(SCROLL_TO_END_DELAY_MS, scrollToEnd);
    // The same three conditions hide the balance row, so the balance is not fetched for a purchase
    // that will not show it. The cached value is reset before the fetch, so the request is not
    // preceded by the old balance.
    if (!m.savings && !m.ended && !m.kbiz) {
      tankly.resetCacheBalance(TanklyAccountType.App);
      tankly.fetchTanklyBalances();
    }
  }, [pap, tankly, later, scrollToEnd]);

  useEffect(() => {
    // Android does not generally send keyboardWillShow, hence the other event there. The cleanup
    // removes the listener, which would otherwise outlive the screen.
    const sub = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () => later(isIOS ? 10 : 510, scrollToEnd));
    return () => sub.remove();
  }, [later, scrollToEnd]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the event type can change between renders.
  if (!isCompleted) {
    return (
      <View style={styles.wrongBox} testID={PAPTestIDs.WRONG_EVENT}>
        <Text style={styles.wrong}>{wrongCompletedEventText(s.event?.type)}</Text>
      </View>
    );
  }

  const ended = p.endedAbnormally;
  // A failed balance request hides the row, while a pending one keeps it with a placeholder. The
  // balance at preparation must be a number, so 0 still qualifies.
  const showBalance = !p.tanklySavings && !ended && !kbiz && s.balanceStatus !== RequestStatus.Failed && typeof s.balanceAtPreparation === 'number';
  // Anything short of Fulfilled shows the waiting text, shortened on small screens. A fulfilled
  // figure is checked for plausibility before it is formatted, so an implausible one shows the
  // unavailable text instead of a cpl value.
  const balanceValue =
    s.balanceStatus !== RequestStatus.Fulfilled
      ? Metrics.isSmallerScreen
        ? '..'
        : 'calculating..'
      : isImplausibleFigure(FigureKind.Balance, s.combined)
        ? FIGURE_UNAVAILABLE
        : `${wholeCents(s.combined)}cpl`;
  const receiptLine = ended
    ? abnormalHoldText(p.preAuthAmount)
    : kbiz
      ? 'Check your email for a receipt of this transaction.'
      : 'Check your email for a GST receipt of this transaction.';

  const onRate = (next: number) => {
    // The animation has to be configured before setRating, because configureNext applies to the
    // next layout change.
    if (ratingChangeMovesLayout(rating, next)) {
      LayoutAnimation.configureNext({
        duration: isIOS ? 700 : 500,
        create: { type: 'linear', property: 'opacity' },
        update: { type: 'spring', springDamping: 1 },
        delete: { type: 'linear', property: 'opacity' },
      });
    }
    setRating(next);
    // Away from iOS the wait of 510 ms outlasts the 500 ms layout animation, so the scroll targets
    // the final height.
    later(isIOS ? 10 : 510, scrollToEnd);
    // The tapped value travels on as initialRank. This screen is replaced at once, so the review
    // is not submitted from here.
    if (s.feedbackConsistency) {
      pap.endPAP();
      replaceView(Routes.MainStackNav.TransactionFeedbackScreen, {
        [FEEDBACK_PARAM]: { type: isKBizCardType(p.cardType) ? 'pia_kbiz' : 'pia', initialRank: next, transactionId: p.transactionReference },
      });
    }
  };

  // The handler works with the values of the render it was created in, so the review below still
  // has its transaction reference even if ending the session changes the store.
  const done = () => {
    pap.endPAP();
    // Goes home without a review. A rating event of 0 is logged just when the stars were offered
    // here and left untouched; an abnormal end shows no stars, so it logs nothing.
    if (!rating || s.feedbackConsistency) {
      if (!ended && !s.feedbackConsistency) logEvent(Events.TransactionRatingEvent.withParams(0));
      navigate(RouteHomeScreen);
      return;
    }
    // The comment goes only with a low rating.
    const review = { rating, transactionId: p.transactionReference, ...(rating < 4 ? { comment } : {}), tags: [] };
    // A rating of 2 carries the comment, even an empty one; a rating of 5 leaves the field out
    // although text typed earlier may still be in state.
    user.submitGeneralOrPIAFeedback(review as ReviewBody);
    logEvent(Events.TransactionRatingEvent.withParams(rating));
    replaceView(Routes.MainStackNav.RateThanksScreen, { viewMode: thanksViewModeFor(rating, !!s.reviewOptedOut, !!s.reviewed) });
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior={isIOS ? 'padding' : undefined} testID="screen.papCompleted">
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.picture}>{ended ? <CancelPicture size={60} /> : <TransactionCompletePicture width={Metrics.screenWidth * 0.7} />}</View>
          <Text style={styles.heading} testID={PAPTestIDs.COMPLETED_HEADING} accessibilityRole="header">
            {ended ? 'TRANSACTION ENDED' : 'ALL DONE!'}
          </Text>
          <Row label="Fuel amount ($)" value={p.amount} />
          {p.adjustmentText !== undefined ? <Row small label="Overfill amount (Not charged)" value={p.adjustmentText} /> : null}
          <Row label="Fuel total (Litres)" value={p.litres} />
          {p.tanklySavings ? <Row label="Tankly savings" value={p.tanklySavings} /> : null}
          {showBalance ? <Row label="Your total stacked balance" value={balanceValue} /> : null}
          {p.rewardType ? <RewardRow name="Reward points" isCalculating={p.isCalculating} rewardType={p.rewardType} rewardPoints={p.rewardPoints} /> : null}
          <Separator marginVertical={Metrics.defaultOffset / 2} />
          <Text style={styles.receiptLine}>{receiptLine}</Text>
        </View>
        {ended ? (
          <Text style={styles.note}>{INACTIVITY_NOTE}</Text>
        ) : (
          <View style={styles.rating}>
            <Text style={styles.prompt}>{s.feedbackConsistency ? 'How would you rate your pay-in-app experience?' : 'How did we go today?'}</Text>
            <Rating value={rating ?? 0} onChange={onRate} height={RATING_HEIGHT} />
            {!s.feedbackConsistency && rating !== undefined ? (
              rating < 4 ? (
                <View>
                  <Text style={styles.reply}>We’re sorry things weren’t up to scratch.</Text>
                  <TextInput
                    style={styles.comment}
                    multiline
                    maxLength={COMMENT_LIMIT}
                    value={comment}
                    onChangeText={setComment}
                    placeholder="Please let us know why, so we can make it right."
                    placeholderTextColor={Colors.secondaryTextColor}
                    accessibilityLabel={PAPTestIDs.COMPLETED_COMMENT}
                    testID={PAPTestIDs.COMPLETED_COMMENT}
                  />
                  <Text style={styles.count}>{`${comment.length}/${COMMENT_LIMIT}`}</Text>
                </View>
              ) : (
                <Text style={styles.reply}>Happy days. See you next time!</Text>
              )
            ) : null}
          </View>
        )}
        <View style={styles.done}>
          <Button title="DONE" variant="Primary" accessibilityLabel={PAPTestIDs.COMPLETED_DONE} onPress={done} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const PAPCompletedScreen = AppScreen(PAPCompletedScreenForStoryBook, { theme: 'light', hideHeader: true });

export default PAPCompletedScreen;
