/*
 * Takes the typed confirmation and an optional comment, and asks for the account to be deleted.
 * Pressing Proceed checks the typed word first; only a word that passes leads to deleteAccount,
 * and the progress then comes back as the deletion status in the store. While that is pending the
 * cancel button is gone and Proceed shows loading. One error text below the confirmation field
 * serves both a rejected word and a failed request. Focusing a field schedules a scroll, and those
 * timers are dropped on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput as NativeTextInput, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { navigate, RouteAccount } from '../../core/navigation';
import { Space, Text } from '../../ui/kit';
import { Colors, Metrics } from '../../ui/theme';
import { UserActions } from '../user/actions';
import { getAccountDeletionStatus } from '../user/selectors';
import { CloseAccountBottomBar, type BarButton } from './CloseAccountBottomBar';
import { UserLeavingIllustration } from './icons';
import type { ScreenProps } from './screenProps';
import { useKeyboardShown } from './useKeyboardShown';
import { checkCloseConfirmation, CloseAccountTexts, COMMENT_MAX_LENGTH, CONFIRMATION_MAX_LENGTH } from './validation';
import { COMMENT_FOCUS_SCROLL_Y, FOCUS_SCROLL_DELAY_MS, KEYBOARD_ALLOWANCE, styles } from './CloseAccountScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

const Events = AnalyticsRegistry.UserSettingsDomain.CloseAccountConfirmScreen;

export const CloseAccountTestIDs = {
  confirmation: 'input.closeAccountConfirmation',
  comment: 'input.closeAccountComment',
} as const;

/** Closing for good: the typed word, an optional comment, then the deletion request. */
export function CloseAccountConfirmScreenForStorybook(_props: ScreenProps): React.JSX.Element {
  const [confirmation, setConfirmation] = useState('');
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView>(null);
  // Held in a ref, because adding a timer needs no new drawing. The array is added to and never
  // replaced, so the cleanup finds all the timers.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const status = useStoreState(getAccountDeletionStatus);
  const user = useActions(UserActions);
  const loading = status === RequestStatus.Pending;
  const failed = status === RequestStatus.Failed;

  // Only a failure of this visit's attempt shows: an old one is already "previous" on the first drawing.
  const previouslyFailed = useRef(failed);
  // Reacts to the change from not failed to failed. Opening with an old failure starts the ref at
  // true and shows nothing; a new attempt goes to Pending, which sets it to false, and a second
  // failure then shows the text. The ref is updated after the comparison, or the change would
  // never be seen.
  useEffect(() => {
    if (failed && !previouslyFailed.current) setError(CloseAccountTexts.failed);
    previouslyFailed.current = failed;
  }, [failed]);

  // Without this, leaving shortly after focusing a field would let a scroll fire for a view that
  // no longer exists.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The view gets shorter when the keyboard shows, so the scroll waits instead of running right at
  // focus, when the layout is still the tall one. The optional call covers a scroll view that is
  // not there.
  const scrollLater = (y: number) => {
    timers.current.push(setTimeout(() => scroll.current?.scrollTo({ y, animated: true }), FOCUS_SCROLL_DELAY_MS));
  };

  const proceed = () => {
    // Nothing is sent unless the check passes; its own text says what is wrong with the word.
    const check = checkCloseConfirmation(confirmation);
    if (!check.ok) {
      setError(check.error);
      return;
    }
    // Removes the previous message before the new request, so a failure text seen afterwards
    // belongs to this attempt.
    setError('');
    // The comment goes along as typed, and is an empty string when the user left it blank.
    user.deleteAccount({ feedbackComment: comment });
  };

  // Built anew on each drawing, so the bar follows the deletion status without any state of its
  // own.
  const buttons: BarButton[] = [];
  // Once the request is on its way there is no cancelling from here, so the button is left out and
  // Proceed takes the whole row.
  if (!loading) {
    buttons.push({
      title: 'Cancel Request',
      variant: 'Secondary',
      analyticsRef: Events.CloseAccountCancelClick,
      // Goes to the account route directly, where the cancel button of the warning screen goes one
      // step back.
      onPress: () => navigate(RouteAccount),
    });
  }
  buttons.push({ title: 'Proceed', variant: 'Primary', analyticsRef: Events.CloseAccountConfirmClick, isLoading: loading, onPress: proceed });

  return (
    <View style={{ height: Metrics.screenHeight - (keyboardShown ? KEYBOARD_ALLOWANCE : 0), backgroundColor: Colors.white }}>
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {keyboardShown ? (
          <Space v={1} />
        ) : (
          <View style={styles.illustration}>
            <UserLeavingIllustration />
          </View>
        )}
        <View style={styles.margins}>
          <Text style={styles.label}>
            {'Please type "Close" to confirm '}
            <Text style={styles.labelNote}>(required)</Text>
          </Text>
          <NativeTextInput
            testID={CloseAccountTestIDs.confirmation}
            placeholder="Close"
            placeholderTextColor={Colors.secondaryTextColor}
            maxLength={CONFIRMATION_MAX_LENGTH}
            value={confirmation}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.confirmInput, { borderBottomColor: error ? Colors.red : Colors.primaryTextColorForLight }]}
            onChangeText={(text) => {
              setConfirmation(text);
              // Typing takes away either kind of message, the rejected word or the failed request,
              // and with it the red underline.
              setError('');
            }}
            onFocus={() => scrollLater(0)}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Space v={1} />
          <Text style={styles.label}>
            {'Lastly, leave us a comment '}
            <Text style={styles.labelNote}>(optional)</Text>
          </Text>
          <NativeTextInput
            testID={CloseAccountTestIDs.comment}
            accessibilityLabel={CloseAccountTestIDs.comment}
            multiline
            numberOfLines={4}
            maxLength={COMMENT_MAX_LENGTH}
            value={comment}
            style={styles.comment}
            onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
            onFocus={() => scrollLater(COMMENT_FOCUS_SCROLL_Y)}
          />
          <Text style={[styles.counter, Metrics.isAndroid ? { marginTop: 3 } : null]}>{`${comment.length}/${COMMENT_MAX_LENGTH}`}</Text>
        </View>
      </ScrollView>
      <CloseAccountBottomBar buttons={buttons} />
    </View>
  );
}

export const CloseAccountConfirmScreen = AppScreen(CloseAccountConfirmScreenForStorybook, { theme: 'white', hideHeader: true });

export default CloseAccountConfirmScreen;
