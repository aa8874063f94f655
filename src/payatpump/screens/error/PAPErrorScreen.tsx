/*
 * Draws the last PAP event as an error with its texts and buttons, reading everything through
 * selectors and acting through dispatched actions and navigation. When the last event is not an
 * error, it shows the drawing held from before, or a guard text if none is held. The flags pick
 * one main action next to Done, or a single way home when there is no connection. The ways out
 * that give up the session move away first, then cancel it, then end it.
 */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry } from '../../../core/analytics';
import { useActions, useStoreState } from '../../../core/kit';
import { navigate, navigateBack, replaceView, RouteHomeScreen, Routes } from '../../../core/navigation';
import { Button, Space, Text } from '../../../ui/kit';
import { AppScreen, type ScreenNavigation } from '../../../ui/screen/AppScreen';
import { PAPActions } from '../../actions';
import {
  getAllowExitFromErrorScreen,
  getCurrentActiveSessionId,
  getIsRetrying,
  getLastPAPEvent,
  getPAPErrorScreenMessage,
  getShowLocalRetryInErrorScreen,
  getShowRestartableInErrorScreen,
  getShowServerRetryInErrorScreen,
} from '../../selectors';
import { useLastDrawing } from '../leaving';
import { PAPErrorScreenAssets, QrPicture } from '../pictures';
import { PAPTestIDs } from '../testIDs';
import { ERROR_ICON_SIZE, PAPErrorScreenTextStyles, styles } from './PAPErrorScreen.styles';

const Events = AnalyticsRegistry.PayInAppDomain.PAPErrorScreen;
/**
 * Built once when the module loads, so each render hands the button the same element.
 */
const qrIcon = <QrPicture size={22} />;

export function wrongErrorEventText(receivedType: string | undefined): string {
  return ['SOMETHING IS WRONG', '', 'You should not be on this screen', '', 'Expected actions:', `${PAPActions.eventPAPError.type} `, '', `but received ${receivedType ?? ''}`].join('\n');
}

/**
 * Without isFocused the stranded timer never starts, so a held drawing would stay for as long as
 * the event is not an error.
 */
export interface PAPErrorScreenProps {
  navigation?: ScreenNavigation;
  isFocused?: boolean;
}

/** Where a failed, cancelled or timed-out session ends: the error's texts and the ways out its flags allow. */
export function PAPErrorScreenForStoryBook({ navigation, isFocused }: PAPErrorScreenProps): React.JSX.Element {
  // noConnection comes from getAllowExitFromErrorScreen; when it is true it hides the main action
  // and Done, whatever the other flags say.
  const s = useStoreState({
    event: getLastPAPEvent,
    messages: getPAPErrorScreenMessage,
    localRetry: getShowLocalRetryInErrorScreen,
    serverRetry: getShowServerRetryInErrorScreen,
    restartable: getShowRestartableInErrorScreen,
    noConnection: getAllowExitFromErrorScreen,
    retrying: getIsRetrying,
    sessionId: getCurrentActiveSessionId,
  });
  const pap = useActions(PAPActions);
  const isError = s.event?.type === PAPActions.eventPAPError.type;
  // Leaving for the status screen after a retry, the screen keeps showing the error.
  const drawing = useLastDrawing(isError, isFocused);

  if (!isError) {
    // Nothing is held if the screen never had an error event, or once it has stayed focused on
    // another event for STRANDED_MS. Only then does the guard text appear.
    if (drawing.held) return drawing.held;
    return (
      <View style={styles.content} testID={PAPTestIDs.WRONG_EVENT}>
        <Text style={styles.wrong}>{wrongErrorEventText(s.event?.type)}</Text>
      </View>
    );
  }

  // Money first: a session that the app stops following is also cancelled at the backend, and
  // the cancel names the session that was shown, before the end clears it.
  const cancelShownSession = () => {
    // With no session id there is nothing to name, so no cancel is sent. The id is the one read in
    // this render and travels in the action's meta, so it does not depend on what the store holds
    // later.
    if (s.sessionId) pap.cancelPAP(true, { meta: { sessionId: s.sessionId } });
  };
  const retry = () => {
    // The server retry wins when both retry flags are set. It sends one action and leaves the
    // screen in place, with the button loading while s.retrying is true.
    if (s.serverRetry) {
      pap.retryPAP();
      return;
    }
    // The local retry needs both actions: one takes up the session again, the other gives it more
    // time. The tests fix this order.
    pap.restoreSession();
    pap.extendExpiry();
  };
  const restart = () => {
    // The navigation prop is optional, so the shared navigateBack stands in when the screen is
    // rendered without one.
    if (navigation?.goBack) navigation.goBack();
    else navigateBack();
    cancelShownSession();
    pap.endPAP();
  };
  const scanInStore = () => {
    replaceView(Routes.MainStackNav.PayInStoreScreen);
    cancelShownSession();
    pap.endPAP();
  };
  // Offline the session goes on: home leaves it running, and its screen comes back with the
  // connection, when the watch reads the document again.
  const backHome = () => navigate(RouteHomeScreen);
  // Order matters in the last two calls: endPAP clears the session, so the cancel has to be
  // dispatched before it.
  const done = () => {
    navigate(RouteHomeScreen);
    cancelShownSession();
    pap.endPAP();
  };

  // The first matching flag wins: retry, then restart, then the in-store scan as the fallback. A
  // payload with both is_retryable and is_restartable therefore shows Retry and Done, and the
  // offer to choose another payment method stays hidden.
  let action: React.ReactNode;
  if (s.serverRetry || s.localRetry) {
    action = (
      <Button
        title="Retry"
        variant="Secondary"
        isLoading={s.retrying}
        accessibilityLabel={PAPTestIDs.ERROR_RETRY}
        analyticsRef={Events.PapErrorRetryClick}
        onPress={retry}
      />
    );
  } else if (s.restartable) {
    action = (
      <Button
        title="CHOOSE ANOTHER PAYMENT METHOD"
        variant="CallToActionRaised"
        accessibilityLabel={PAPTestIDs.ERROR_RESTART}
        analyticsRef={Events.PapErrorRestartClick}
        onPress={restart}
      />
    );
  } else {
    action = (
      <Button
        title="Scan In-Store"
        variant="CallToActionRaised"
        icon={qrIcon}
        accessibilityLabel={PAPTestIDs.ERROR_SCAN_IN_STORE}
        analyticsRef={Events.ScanInStoreClick.withParams('PAPErrorPage')}
        onPress={scanInStore}
      />
    );
  }

  // The cast only satisfies the type checker. The icon name comes from the message, and a missing
  // or unknown one falls back to the cancel picture.
  const Icon = PAPErrorScreenAssets[s.messages.icon as keyof typeof PAPErrorScreenAssets] ?? PAPErrorScreenAssets.cancel;
  // keep stores this element for the time after the event changes. The stored drawing includes the
  // handlers of this render, so a tap while the screen leaves still uses the session id it was
  // drawn with. Returning the view without keep would bring up the guard text as soon as a retry
  // moves the session on.
  return drawing.keep(
    <View style={styles.container} testID="screen.papError">
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon size={ERROR_ICON_SIZE} />
        </View>
        <Text style={PAPErrorScreenTextStyles.text1} testID="txt.papError1">
          {s.messages.text1}
        </Text>
        <Text style={PAPErrorScreenTextStyles.text2} testID="txt.papError2" accessibilityRole="header">
          {s.messages.text2}
        </Text>
        <Text style={PAPErrorScreenTextStyles.text3} testID="txt.papError3">
          {s.messages.text3}
        </Text>
      </View>
      {s.noConnection ? (
        <>
          <Space v={1} />
          <Button title="BACK TO HOME SCREEN" variant="Primary" accessibilityLabel={PAPTestIDs.ERROR_BACK_HOME} onPress={backHome} />
          <Space v={1} />
        </>
      ) : (
        <>
          <Space v={1} />
          {action}
          <Space v={1} />
          <Button title="Done" variant="Primary" accessibilityLabel={PAPTestIDs.ERROR_DONE} analyticsRef={Events.PapErrorDoneClick} onPress={done} />
          <Space v={1} />
        </>
      )}
    </View>,
  );
}

export const PAPErrorScreen = AppScreen(PAPErrorScreenForStoryBook, { theme: 'white', hideHeader: true });

export default PAPErrorScreen;
