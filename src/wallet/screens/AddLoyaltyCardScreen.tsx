/*
 * Takes a loyalty card number from the keyboard or the camera and dispatches it to be linked. One
 * component switches between the form and the scan page through scanMode, and both routes end in
 * submit, which refuses an empty number. Error text lives in the store, where this screen writes
 * its own messages for an empty number or an unavailable camera, so they appear in the same place
 * as other add errors. The scan mode is also copied into the route params, from which the screen
 * wrapper decides whether to hide the header.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView, TextInput as NativeTextInput, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useAppDispatch, useStoreState } from '../../core/kit';
import { navigate, RouteRoot, Routes } from '../../core/navigation';
import { Barcode } from '../../platform/barcode';
import { CameraScanner, SimulateScanControl, type BarCodeRead } from '../../platform/cameraScanner';
import { dismissKeyboard, useKeyboardShown } from '../../platform/keyboard';
import { BackArrowIcon } from '../../ui/icons';
import { Button, Space, Text, Touchable } from '../../ui/kit';
import { logKitEvent } from '../../ui/kit/analyticsHook';
import { AppScreen } from '../../ui/screen/AppScreen';
import { TestIDs } from '../../ui/testIDs';
import { Colors } from '../../ui/theme';
import LoyaltyCardsBanner from '../components/LoyaltyCardsBanner';
import { CaptureIcon } from '../components/pictures';
import { DEFAULT_ADD_LOYALTY_CARD_PARAMS, readWalletParams, WalletOperationFlow } from '../flows';
import { LoyaltyCardsActions } from '../loyaltyCards/actions';
import { getAddingLoyaltyCardError, getAddingLoyaltyCardStatus } from '../loyaltyCards/selectors';
import type { WalletScreenProps } from './screenProps';
import { styles } from './AddLoyaltyCardScreen.styles';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.WalletDomain.AddLoyaltyCardScreen;

/**
 * How long the camera may take to report ready before scanning is given up and the form returns
 * with CAMERA_UNAVAILABLE_TEXT.
 */
export const CAMERA_TIMEOUT_MS = 10000;
export const EMPTY_NUMBER_TEXT = 'Please enter card number';
export const CAMERA_UNAVAILABLE_TEXT = 'Card scan could not be used. Please allow access to your camera in App Settings.';

export const AddLoyaltyCardTestIDs = {
  input: 'txtinput.loyaltyCardNumber',
  scan: 'btn.scanLoyaltyCard',
  closeScan: 'btn.closeScan',
  camera: 'view.loyaltyCardCamera',
} as const;

const selectors = { error: getAddingLoyaltyCardError, status: getAddingLoyaltyCardStatus };

/**
 * Views that appear or disappear fade evenly over 700 ms, while views that stay move with a
 * spring.
 */
const SCAN_MODE_ANIMATION = {
  duration: 700,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * Draws the corner marks and a sample barcode as a picture of what to hold there. It takes no
 * touches and plays no part in reading.
 */
function ScanFrame() {
  return (
    <View style={styles.window} pointerEvents="none">
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <Barcode value="Hello World" height={75} barWidth={1.5} color={Colors.cameraOverlay} />
    </View>
  );
}

/**
 * The caller supplies walletParams, whereas hideHeader is written by the screen itself as scanning
 * starts and stops.
 */
type Params = { walletParams?: unknown; hideHeader?: boolean };

/** Links an Airpoints or Flybuys card by its number, typed or read by the camera. */
export function AddLoyaltyCardScreenForStorybook({ route, navigation, isFocused }: WalletScreenProps<Params>) {
  const walletParams = useMemo(() => readWalletParams(route?.params?.walletParams, DEFAULT_ADD_LOYALTY_CARD_PARAMS), [route?.params?.walletParams]);
  const { error, status } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();
  const [cardText, setCardText] = useState('');
  const [scanMode, setScanModeState] = useState(false);
  // Set by the camera's first ready report and not reset when scanning closes, so a later scan in
  // the same visit opens without the cover or the timer.
  const [cameraReady, setCameraReady] = useState(false);
  // One read per scan session: the camera may report the same code again before it closes.
  const sessionRead = useRef(false);

  // The animation must be configured before the state change, because it applies to the next
  // layout update. Opening clears the read flag; closing leaves it set, so late reports from the
  // closing camera are still ignored.
  const setScanMode = useCallback((on: boolean) => {
    LayoutAnimation.configureNext(SCAN_MODE_ANIMATION);
    if (on) sessionRead.current = false;
    setScanModeState(on);
  }, []);

  const setParams = navigation?.setParams;
  // The header belongs to the wrapper, outside this component, so the mode reaches it through the
  // route params. The call is optional because navigation may be absent.
  useEffect(() => {
    setParams?.({ hideHeader: scanMode });
  }, [scanMode, setParams]);

  // The error is kept in the store and would otherwise still show from an earlier visit.
  useEffect(() => {
    dispatch(LoyaltyCardsActions.setAddingCardError(undefined));
  }, [dispatch]);

  useEffect(() => {
    if (!isFocused) dismissKeyboard();
  }, [isFocused]);

  // Runs the camera's start-up timer, only while scanning is on and the camera has not reported
  // ready.
  useEffect(() => {
    if (!scanMode || cameraReady) return undefined;
    dispatch(LoyaltyCardsActions.setAddingCardError(undefined));
    // The message survives the switch back to the form: closing reruns this effect, but it returns
    // early before the line that clears the error.
    const timer = setTimeout(() => {
      dispatch(LoyaltyCardsActions.setAddingCardError(CAMERA_UNAVAILABLE_TEXT));
      setScanMode(false);
    }, CAMERA_TIMEOUT_MS);
    // Stops the timer when the camera becomes ready, the scan is closed or the screen unmounts, so
    // the message cannot appear after any of these.
    return () => clearTimeout(timer);
  }, [scanMode, cameraReady, dispatch, setScanMode]);

  // Takes the number as an argument instead of reading cardText, because a scanned value is
  // submitted before the state update that stores it has been rendered.
  const submit = useCallback(
    (text: string) => {
      dismissKeyboard();
      // Only a zero-length text is refused here; anything else is sent as it stands.
      if (text.length === 0) {
        dispatch(LoyaltyCardsActions.setAddingCardError(EMPTY_NUMBER_TEXT));
        return;
      }
      // Clears the previous message first, so it does not stay on screen while the new request
      // runs.
      dispatch(LoyaltyCardsActions.setAddingCardError(undefined));
      dispatch(LoyaltyCardsActions.addCard({ walletParams, cardNum: text }));
    },
    [dispatch, walletParams],
  );

  // Handles the first code of a scan session: puts it in the field, closes the camera and submits
  // it without a further press.
  const onRead = useCallback(
    ({ data }: BarCodeRead) => {
      if (sessionRead.current) return;
      // A ref changes at once, whereas state would change only with the next render and let a
      // second report through in between.
      sessionRead.current = true;
      // Missing data becomes an empty string, which submit turns into the "enter card number"
      // message; a number such as 123 becomes "123".
      const text = typeof data === 'string' ? data : String(data ?? '');
      setCardText(text);
      setScanMode(false);
      submit(text);
    },
    [setScanMode, submit],
  );

  // Logged before scan mode starts, unlike the kit's buttons.
  const startScan = useCallback(() => {
    logKitEvent(Events.ScanLoyaltyCardClick);
    dismissKeyboard();
    setScanMode(true);
  }, [setScanMode]);

  // Leaves cardText alone, so a number typed before the scan is still in the field afterwards.
  const closeScan = useCallback(() => setScanMode(false), [setScanMode]);
  const onCameraReady = useCallback(() => setCameraReady(true), []);
  // Focusing the field dismisses an old error, and nothing is dispatched when there is none.
  const onFocusField = useCallback(() => {
    if (error) dispatch(LoyaltyCardsActions.setAddingCardError(undefined));
  }, [dispatch, error]);

  // Onboarding continues at the root route. The other branch serves the PAPInFlow flow, since
  // showSkip offers the button in these two flows only.
  const skip = useCallback(() => {
    dismissKeyboard();
    if (walletParams.flow === WalletOperationFlow.OnboardingFlow) navigate(RouteRoot);
    else navigate(M.PAPPaymentScreen);
  }, [walletParams.flow]);
  const showSkip = !keyboardShown && (walletParams.flow === WalletOperationFlow.PAPInFlow || walletParams.flow === WalletOperationFlow.OnboardingFlow);

  // Placed after all the hooks so that their order is the same in both modes. The form is
  // unmounted during a scan, but its text survives because it is held by this component.
  if (scanMode) {
    return (
      <View style={styles.scanPage}>
        <CameraScanner type="back" captureAudio={false} style={styles.camera} testID={AddLoyaltyCardTestIDs.camera} onCameraReady={onCameraReady} onBarCodeRead={onRead} />
        {!cameraReady ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color="lightgrey" />
          </View>
        ) : null}
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.band, styles.topBand]}>
            <Text style={styles.scanText}>
              {'\n\nHold the barcode of your '}
              <Text style={[styles.scanText, styles.bold]}>Flybuys card</Text>
              {' or '}
              <Text style={[styles.scanText, styles.bold]}>Airpoints™ card</Text>
              {' inside the frame and it will scan automatically.'}
            </Text>
          </View>
          <View style={styles.middle} pointerEvents="none">
            <View style={styles.side} />
            <ScanFrame />
            <View style={styles.side} />
          </View>
          <View style={[styles.band, styles.bottomBand]}>
            <SimulateScanControl style={styles.devControl} />
            <Text style={styles.or}>OR</Text>
            <Space v={1} />
            <View style={styles.manual}>
              <Button title="MANUAL ENTRY" variant="Tertiary" size="Large" accessibilityLabel="MANUAL ENTRY" analyticsRef={Events.ManualLoyaltyCardEntryClick} onPress={closeScan} />
            </View>
            <Space v={1} />
          </View>
        </View>
        <Touchable style={styles.back} accessibilityRole="button" accessibilityLabel={AddLoyaltyCardTestIDs.closeScan} testID={AddLoyaltyCardTestIDs.closeScan} onPress={closeScan}>
          <BackArrowIcon color={Colors.white} />
        </Touchable>
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {!keyboardShown ? (
        <View style={styles.banner}>
          <LoyaltyCardsBanner />
        </View>
      ) : null}
      <Text style={styles.instruction}>Please provide the number on the back of your Airpoints™ or Flybuys card.</Text>
      <View style={styles.row}>
        <NativeTextInput
          style={styles.input}
          value={cardText}
          placeholder="Eg. 1234 5678 9101 1121"
          placeholderTextColor={Colors.secondaryTextColor}
          keyboardType="numeric"
          maxLength={16}
          accessibilityLabel={TestIDs.ADD_FLYBUYS_INPUT}
          testID={AddLoyaltyCardTestIDs.input}
          onChangeText={setCardText}
          onFocus={onFocusField}
        />
        <Touchable style={styles.cameraButton} accessibilityRole="button" accessibilityLabel={AddLoyaltyCardTestIDs.scan} testID={AddLoyaltyCardTestIDs.scan} onPress={startScan}>
          <CaptureIcon />
        </Touchable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {!keyboardShown ? <View style={styles.flex} /> : <Space v={1} />}
      <Button
        title="ADD CARD"
        variant="Primary"
        size="Large"
        accessibilityLabel={TestIDs.ADD_LOYALTY_CARD_BUTTON}
        isLoading={status === RequestStatus.Pending}
        onPress={() => submit(cardText)}
      />
      {showSkip ? (
        <>
          <Space v={0.5} />
          <Button title="SKIP" variant="Tertiary" size="Large" accessibilityLabel="SKIP" analyticsRef={Events.SkipAddingLoyaltyClick} onPress={skip} />
        </>
      ) : null}
      <Space v={1} />
    </ScrollView>
  );
}

/**
 * The options are a function of the props so that the header follows hideHeader as it changes; a
 * missing param counts as false and shows the header.
 */
export const AddLoyaltyCardScreen = AppScreen(AddLoyaltyCardScreenForStorybook, (props) => ({
  title: 'ADD REWARDS CARD',
  theme: 'light',
  backButtonRoute: 'goBack',
  hideHeader: !!(props.route?.params as Params | undefined)?.hideHeader,
}));

export default AddLoyaltyCardScreen;
