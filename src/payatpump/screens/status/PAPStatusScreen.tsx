/*
 * Shows a running fuelling session as a title, progress bars, an illustration and a description,
 * chosen by the type of the last event in the store. The event type maps to an index from 0 to 4,
 * which drives the content and the layout; an event outside that range gives a diagnostic text.
 * Cancelling runs through two dialogs: the confirmation sends the cancel, and an error in the
 * store closes it and opens the failure dialog after a delay. A change of event type resets both
 * dialogs, the timer and the cancel status.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { useActions, useStoreState } from '../../../core/kit';
import { Button, Gears, Modal, Text } from '../../../ui/kit';
import { AppScreen } from '../../../ui/screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import { PAPActions, STATUS_EVENT_TYPES } from '../../actions';
import { getCancellingError, getIsCancelling, getSelectedPAPAmount, getValidPAPEvent } from '../../selectors';
import { CloseButtonForLight } from '../pictures';
import { useHeldWhileLeaving } from '../leaving';
import { PAPTestIDs } from '../testIDs';
import { Indicators } from './Indicators';
import { Nozzle } from './Nozzle';

const Events = AnalyticsRegistry.PayInAppDomain.PAPStatusScreen;
/**
 * The pause between closing the confirmation and opening the failure dialog, so the two modals are
 * not visible together.
 */
export const FAILURE_DIALOG_DELAY_MS = 800;

interface StatusContent {
  title: string;
  description: string;
}

/**
 * Indexed by displayState, so the order must match STATUS_EVENT_TYPES: started, unlocked, nozzle
 * picked up, cancelling, restarting.
 */
const CONTENT: StatusContent[] = [
  { title: 'UNLOCKING THE PUMP...', description: 'Please wait while we check for available funds to unlock the pump' },
  { title: 'PUMP IS NOW UNLOCKED', description: 'Lift the fuel nozzle to start the transaction' },
  {
    title: 'FUELLING IN PROGRESS...',
    description: 'Hang up the fuel nozzle when you are finished fuelling to complete the transaction',
  },
  { title: 'CANCELLING TRANSACTION...', description: 'Please wait while we cancel the transaction.' },
  { title: 'RETRYING TRANSACTION...', description: 'Please wait while we retry the transaction.' },
];

/** The display state of an event type; -1 for any other type. */
export const displayState = (type: string): number => (STATUS_EVENT_TYPES as readonly string[]).indexOf(type);

/** What shows in place of the layout for an event that does not belong here. */
export function wrongEventText(receivedType: string): string {
  // This order is only for the text and differs from the display order; the tests compare the
  // start and end of the result.
  const expected = [
    PAPActions.eventPAPStarted.type,
    PAPActions.eventNozzlePickedUp.type,
    PAPActions.eventPumpUnlocked.type,
    PAPActions.eventPAPCancelling.type,
    PAPActions.eventPAPRestarting.type,
  ];
  return ['SOMETHING IS WRONG', '', 'You should not be on this screen', '', 'Expected actions:', ...expected, '', `but received ${receivedType}`].join('\n');
}

export const cancelDisclaimer = (amount: string) =>
  `The held amount of $${amount} has been placed on your payment method. The unused funds will be returned within a couple of days.`;

/**
 * Created once, so the button gets the same icon element on every render.
 */
const closeIcon = <CloseButtonForLight />;

/** A running session between checkout and its end, with the cancel offered while the pump is unlocked. */
export function PAPStatusScreenForStorybook({ isFocused }: { isFocused?: boolean }): React.JSX.Element {
  const { event, selectedAmount, isCancelling, cancellingError } = useStoreState({
    event: getValidPAPEvent,
    selectedAmount: getSelectedPAPAmount,
    isCancelling: getIsCancelling,
    cancellingError: getCancellingError,
  });
  const pap = useActions(PAPActions);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  // Kept in a ref because the pending timer must survive renders without causing one.
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearFailureTimer = () => {
    if (failureTimer.current) clearTimeout(failureTimer.current);
    failureTimer.current = null;
  };

  // A change of state leaves nothing of an earlier cancel behind.
  useEffect(() => {
    // Runs on mount too, and is keyed on the type alone: a second event of the same type leaves an
    // open dialog as it is.
    clearFailureTimer();
    setConfirmOpen(false);
    setFailureOpen(false);
    pap._resetCancelPAP();
  }, [event.type, pap]);

  useEffect(() => {
    // An error that arrives while the confirmation is closed waits here; opening the confirmation
    // later runs the effect again and reports it then.
    if (!cancellingError || !confirmOpen) return;
    setConfirmOpen(false);
    clearFailureTimer();
    // Closing the confirmation reruns this effect, which then returns early. The effect must not
    // return a cleanup that clears the timer, or that rerun would cancel the failure dialog.
    failureTimer.current = setTimeout(() => setFailureOpen(true), FAILURE_DIALOG_DELAY_MS);
  }, [cancellingError, confirmOpen]);

  // Stops a pending timer from setting state after unmount. The function from the first render
  // will do, since it touches only the ref.
  useEffect(() => clearFailureTimer, []);

  // Leaving for the completed or error screen, the screen keeps its last status.
  const shown = useHeldWhileLeaving(event, displayState(event.type) >= 0, isFocused);
  // The held event drives the layout, so a completed event can arrive while the title still reads
  // as fuelling. The fallback below names the event actually received.
  const state = shown ? displayState(shown.type) : -1;
  // This early return must stay below the hooks, whose order may not change between renders.
  if (state < 0) {
    return (
      <View style={styles.fallback} testID={PAPTestIDs.WRONG_EVENT}>
        <Text style={styles.fallbackText}>{wrongEventText(event.type)}</Text>
      </View>
    );
  }

  const content = CONTENT[state];
  const openConfirm = () => setConfirmOpen(true);
  // Leaves the dialog open: it closes when the event type changes or a cancelling error arrives,
  // and isCancelling shows the wait meanwhile.
  const confirm = () => {
    logEvent(Events.PapCancelConfirmClick);
    pap.cancelPAP(false);
  };
  const decline = () => {
    // The back button calls this as well, so the guard keeps a closed dialog from logging a
    // decline.
    if (!confirmOpen) return;
    logEvent(Events.PapCancelDeclineClick);
    // Only hides the dialog; a cancel already sent is not withdrawn.
    setConfirmOpen(false);
  };
  const closeFailure = () => {
    setFailureOpen(false);
    // An error still in the store would close the next confirmation as soon as it opened.
    pap._resetCancelPAP();
  };

  return (
    <View style={styles.container} testID="screen.papStatus">
      <View style={styles.top}>
        <Text style={styles.title} testID={PAPTestIDs.STATUS_TITLE} accessibilityRole="header">
          {content.title}
        </Text>
        <Indicators activeIndicator={state} />
      </View>
      <View style={styles.illustration}>{state === 1 || state === 2 ? <Nozzle isRight={state === 1} /> : <Gears dimension={100} isDark />}</View>
      <View style={styles.bottom}>
        <Text style={styles.description}>{content.description}</Text>
        {state === 1 ? (
          <View style={styles.cancel}>
            <Button
              variant="Action"
              title="Cancel"
              icon={closeIcon}
              accessibilityLabel={PAPTestIDs.STATUS_CANCEL}
              analyticsRef={Events.PapCancelClick}
              onPress={openConfirm}
            />
          </View>
        ) : null}
      </View>
      <Modal
        visible={confirmOpen}
        title="Cancel Transaction"
        message="Are you sure you want to cancel this transaction?"
        primaryButton={{ title: 'Yes', onPress: confirm }}
        secondaryButton={{ title: 'No', onPress: decline }}
        primaryIsLoading={isCancelling}
        disclaimer={cancelDisclaimer(selectedAmount)}
        onBackButton={decline}
      />
      <Modal
        visible={failureOpen}
        title="Something went wrong"
        message="We were unable to cancel this transaction."
        primaryButton={{ title: 'Ok', onPress: closeFailure }}
        onBackButton={closeFailure}
      />
    </View>
  );
}

/**
 * The tests render the inner component directly, without this wrapper.
 */
export const PAPStatusScreen = AppScreen(PAPStatusScreenForStorybook, { theme: 'dark', hideHeader: true });

export default PAPStatusScreen;

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: Metrics.tabBarHeight },
  top: {},
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.kindaHuge),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    fontWeight: '700',
  },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingHorizontal: Metrics.defaultOffset, paddingBottom: Metrics.defaultOffset * 2, minHeight: 160 },
  description: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.bigger, true),
    color: Colors.secondaryTextColor,
    textAlign: 'center',
  },
  cancel: { marginTop: Metrics.defaultOffset },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.defaultOffset },
  fallbackText: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small, true), color: Colors.primaryTextColorForDark, textAlign: 'center' },
});
