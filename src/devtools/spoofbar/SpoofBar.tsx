import React, { createContext, memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import {
  getDismissedCovidBannerVersion,
  getHasDoneOnboardingForPayments,
  getIsUserInitialized,
  getTermsAccepted,
  getUserSettings,
  UserActions,
  type UserSettings,
} from '../../account';
import { getEnvConfig } from '../../core/config';
import { getIsDeviceRegistered } from '../../core/device/selectors';
import { getFeatures } from '../../core/features/selectors';
import { useAppDispatch, useStoreState, type AppState } from '../../core/kit';
import { getLocation } from '../../core/location/selectors';
import { getCurrentScreen, navigate, RouteHomeScreen } from '../../core/navigation';
import { getHasLocationPermission } from '../../core/permissions/selectors';
import { IOS_APP_SETTINGS_URL, openLocationSettings } from '../../core/permissions/service';
import { TANKLY_INITIAL_STATE, TanklyActions, DEFAULT_DAILY_PROMO } from '../../loyalty';
import { ErrorScreenMessages, getHasActivePAPSession, getLastPAPEvent, GuideActions, PAPActions } from '../../payatpump';
import { getNearestServiceStation, PreferredStationType, StationActions } from '../../stations';
import { useNativeDriver } from '../../platform/animation';
import { Text } from '../../ui/kit';
import { openUrlExternal } from '../../ui/links';
import { fontFamily, Metrics } from '../../ui/theme';
import { EventActions } from '../events/actions';
import { getEventLog, getIsAppInitialized } from '../events/selectors';
import { recordAndDispatch } from '../events/record';
import { TEST_PAP_SESSION_ID } from '../fixtures/payAtPump';
import { fakePosition, SPOOF_PLACES, SPOOF_RIGS, type SpoofPlace } from './positions';
import { placeDevice } from './placeDevice';
import {
  eventTimeText,
  FIX_AGE_TICK_MS,
  fixAgeSeconds,
  fixText,
  HIDDEN_OFFSET,
  locationTitle,
  mapsAddress,
  SPOOF_BAR_TABS,
  SWIPE_ANIMATION_MS,
  SpoofBarTab,
} from './model';
import { SpoofBarTestIDs } from './testIDs';

const selectors = {
  nearest: getNearestServiceStation,
  location: getLocation,
  hasPermission: getHasLocationPermission,
  screen: getCurrentScreen,
  appInitialized: getIsAppInitialized,
  userInitialized: getIsUserInitialized,
  deviceRegistered: getIsDeviceRegistered,
  onboardedPayment: getHasDoneOnboardingForPayments,
  termsAccepted: getTermsAccepted,
  papSession: getHasActivePAPSession,
  lastPAPEvent: getLastPAPEvent,
  eventLog: getEventLog,
  settings: getUserSettings,
  dismissedBanner: getDismissedCovidBannerVersion,
  currentBanner: (s: AppState) => getFeatures(s)?.covid19_banner,
};

type Dispatch = (action: UnknownAction) => unknown;

const yesNo = (flag: unknown) => (flag ? 'YES' : 'NO');

// Slid out of sight, the panel's buttons take no focus: the keyboard never lands off the screen.
const PanelShown = createContext(true);

interface SpoofButtonProps {
  label: string;
  /** A second line under the label. */
  detail?: string;
  onPress: (label: string) => void;
  isError?: boolean;
}

/** A panel button: its label, right-aligned, is its test identifier too. */
const SpoofButton = memo(function SpoofButton({ label, detail, onPress, isError }: SpoofButtonProps) {
  const press = useCallback(() => onPress(label), [onPress, label]);
  const id = SpoofBarTestIDs.button(label);
  const shown = useContext(PanelShown);
  return (
    <Pressable style={styles.button} onPress={press} tabIndex={shown ? 0 : -1} accessibilityRole="button" accessibilityLabel={id} testID={id}>
      <Text style={isError ? styles.errorText : styles.buttonText}>{label}</Text>
      {detail !== undefined ? <Text style={styles.smallText}>{detail}</Text> : null}
    </Pressable>
  );
});

const Group = ({ children }: { children: React.ReactNode }) => <View style={styles.group}>{children}</View>;

function LocTab({ values, hidden, ageSeconds, dispatch }: TabProps & { ageSeconds: number }) {
  const { nearest, location, hasPermission } = values;
  const geolocation = location?.geolocation;
  const spoofTo = useCallback(
    (label: string) => {
      if (label === 'N/A') return placeDevice(dispatch, undefined);
      const place = [...SPOOF_PLACES, ...SPOOF_RIGS].find((p: SpoofPlace) => p.label === label);
      if (place) placeDevice(dispatch, fakePosition(place.latitude, place.longitude, Date.now()));
    },
    [dispatch],
  );
  const openMaps = () => {
    const coords = geolocation?.coords;
    if (!coords) return;
    openUrlExternal(mapsAddress(coords.latitude, coords.longitude, Platform.OS, getEnvConfig().GOOGLE_MAPS_HOST || undefined));
  };
  return (
    <>
      <Group>
        <Pressable
          style={styles.button}
          tabIndex={hidden || !(hasPermission || !nearest) ? -1 : 0}
          onPress={openMaps}
          disabled={!(hasPermission || !nearest)}
          accessibilityRole="button"
          accessibilityLabel={SpoofBarTestIDs.LOCATION}
          testID={SpoofBarTestIDs.LOCATION}
        >
          <Text style={styles.buttonText}>{locationTitle(!!hasPermission, nearest)}</Text>
          <Text style={styles.buttonText} testID={SpoofBarTestIDs.FIX}>
            {fixText({ hidden, hasPermission: !!hasPermission, nearest, geolocation, ageSeconds })}
          </Text>
        </Pressable>
      </Group>
      <Group>
        {['N/A', ...SPOOF_PLACES.map((p) => p.label)].map((label) => (
          <SpoofButton key={label} label={label} onPress={spoofTo} />
        ))}
      </Group>
      <Group>
        <Text style={styles.caption}>UAT RIGS:</Text>
        {SPOOF_RIGS.map((p) => (
          <SpoofButton key={p.label} label={p.label} onPress={spoofTo} />
        ))}
      </Group>
    </>
  );
}

const COMPLETED = { litres: 20, amount: 50, rewardPoints: 5, transactionReference: 'ref-001', preAuthAmount: 40 };

/** The PAP tab's buttons and the event each fakes. */
export const PAP_EVENT_BUTTONS: readonly { label: string; event: () => UnknownAction; isError?: boolean }[] = [
  { label: 'PAP started', event: () => PAPActions.eventPAPStarted() },
  { label: 'Pump unlocked', event: () => PAPActions.eventPumpUnlocked() },
  { label: 'Nozzle picked up', event: () => PAPActions.eventNozzlePickedUp() },
  {
    label: 'Trans.completed (USE)',
    event: () =>
      PAPActions.eventPAPTransactionCompleted({
        ...COMPLETED,
        tanklySavings: 3.21,
        cardType: 'visa',
        rewardType: 'FlyBuys',
        adjustmentAmount: -1.234355,
      }),
  },
  { label: 'Trans.completed (STACK)', event: () => PAPActions.eventPAPTransactionCompleted({ ...COMPLETED, tanklySavings: 0, cardType: 'kbiz' }) },
  {
    label: 'Trans.completed (ZERO)',
    event: () => PAPActions.eventPAPTransactionCompleted({ ...COMPLETED, litres: 0, amount: 0, tanklySavings: 0, preAuthAmount: 50, cardType: 'visa' }),
  },
  { label: 'Error (no_funds)', event: () => PAPActions.eventPAPError(ErrorScreenMessages.InsufficientFunds), isError: true },
  {
    label: 'Error (cant-unlock)',
    event: () => PAPActions.eventPAPError({ ...ErrorScreenMessages.Unknown, is_retryable: false, is_restartable: true }),
    isError: true,
  },
  {
    label: 'Error (cant-unlock,retryable)',
    event: () => PAPActions.eventPAPError({ ...ErrorScreenMessages.Unknown, is_retryable: true, is_restartable: false }),
    isError: true,
  },
  { label: 'Error (client-timeout)', event: () => PAPActions.eventPAPError(ErrorScreenMessages.ClientTimeout), isError: true },
  { label: 'Canceled', event: () => PAPActions.eventPAPError(ErrorScreenMessages.Cancelled(50)), isError: true },
];

function PapTab({ values, hidden, dispatch }: TabProps) {
  const fake = useCallback(
    (label: string) => {
      const button = PAP_EVENT_BUTTONS.find((b) => b.label === label);
      if (!button) return;
      recordAndDispatch(dispatch, PAPActions.spoofBarSetSessionId(TEST_PAP_SESSION_ID));
      recordAndDispatch(dispatch, button.event());
    },
    [dispatch],
  );
  const lastType = values.lastPAPEvent?.type;
  return (
    <Group>
      <Text style={styles.buttonText}>{`PAPSession: ${yesNo(values.papSession)}`}</Text>
      {!hidden && lastType ? <Text style={styles.smallText}>{lastType}</Text> : null}
      {PAP_EVENT_BUTTONS.map((b) => (
        <SpoofButton key={b.label} label={b.label} onPress={fake} isError={b.isError} />
      ))}
    </Group>
  );
}

function LogTab({ values, hidden, dispatch }: TabProps) {
  const log = values.eventLog ?? [];
  const reset = useCallback(() => void dispatch(EventActions.resetEventLog()), [dispatch]);
  return (
    <Group>
      <SpoofButton label="Reset" detail="events log" onPress={reset} />
      {hidden ? null : (
        <>
          <Text style={styles.buttonText}>{log.length > 0 ? `Last event at: ${eventTimeText(log[0].timestamp)}` : 'NO EVENTS'}</Text>
          {log.map((entry, i) => (
            <Text key={`${i}.${entry.timestamp}`} style={styles.smallText} testID={SpoofBarTestIDs.logEntry(i)}>
              {entry.type}
            </Text>
          ))}
        </>
      )}
    </Group>
  );
}

function UsrTab({ values, dispatch }: TabProps) {
  const settingsWith = (change: Partial<UserSettings>): UserSettings => ({ ...(values.settings as UserSettings), ...change });
  const actions: Record<string, () => void> = {
    'App settings': () => (Platform.OS === 'ios' ? openUrlExternal(IOS_APP_SETTINGS_URL) : openLocationSettings()),
    "Reset tankly what's new banner": () => {
      dispatch(UserActions.setHasSeenCBModal(false));
      dispatch(UserActions.setHasSeenSupergoldModal(false));
    },
    'Reset checkin feedback': () => {
      dispatch(UserActions.updateUserSettings(settingsWith({ isTanklyFeedbackOptedOut: false })));
      dispatch(UserActions.setLastAskedCheckinFeedbackId(''));
    },
    'Reset recent searches': () => dispatch(StationActions.resetRecentSearches()),
    'Reset PF filter presets': () => {
      dispatch(StationActions.setPreferredFuelType(undefined));
      dispatch(StationActions.setPreferredStationType(PreferredStationType.ServiceStation));
      dispatch(StationActions.setPreferredTanklyDiscountType(undefined));
    },
    'Reset Covid19 banner': () => dispatch(UserActions.setCovidBannerVersion(-1)),
    'Reset Trans. ratings': () => {
      dispatch(UserActions.updateUserSettings(settingsWith({ isReviewOptedOut: false })));
      dispatch(UserActions.setLeftReviewOnTheAppStore(false));
    },
    'Reset PAP onboarding': () => dispatch(GuideActions.setOnboardedPAP(false)),
    'Reset wallet onboarding': () => dispatch(UserActions.setDoneOnboardingForPayments(false)),
    'Reset T&C accepted': () => dispatch(UserActions.setTermsAccepted(false)),
    'Reset Tankly day': () => dispatch(TanklyActions.setTankly10cPromo(TANKLY_INITIAL_STATE.tankly10cPromo)),
    'Reset multipliers day': () => dispatch(TanklyActions.resetMultiplierRewards()),
    'Reset bread&milk promo': () => dispatch(TanklyActions.setBreadAndMilkLastShowDate(DEFAULT_DAILY_PROMO)),
    'Home screen': () => navigate(RouteHomeScreen),
  };
  const latest = useRef(actions);
  latest.current = actions;
  const press = useCallback((label: string) => latest.current[label]?.(), []);
  const bannerDetail = `(DismissedV: ${values.dismissedBanner}; CurrentV: ${values.currentBanner}`;
  return (
    <>
      <Group>
        <Text style={styles.buttonText}>{`App initialized: ${yesNo(values.appInitialized)}`}</Text>
        <Text style={styles.buttonText}>{`User initialized: ${yesNo(values.userInitialized)}`}</Text>
        <Text style={styles.buttonText}>{`Device registered: ${yesNo(values.deviceRegistered)}`}</Text>
        <Text style={styles.buttonText}> </Text>
        <Text style={styles.buttonText}>{`On-boarded (payment): ${yesNo(values.onboardedPayment)}`}</Text>
        <Text style={styles.buttonText}>{`T&Cs accepted: ${yesNo(values.termsAccepted)}`}</Text>
        <Text style={styles.buttonText}>{`Location permission: ${yesNo(values.hasPermission)}`}</Text>
        <Text style={styles.buttonText}>{`Screen: ${values.screen}`}</Text>
      </Group>
      <Group>
        {Object.keys(actions).map((label) => (
          <SpoofButton key={label} label={label} detail={label === 'Reset Covid19 banner' ? bannerDetail : undefined} onPress={press} />
        ))}
      </Group>
    </>
  );
}

type Values = { [K in keyof typeof selectors]: ReturnType<(typeof selectors)[K]> };
interface TabProps {
  values: Values;
  hidden: boolean;
  dispatch: Dispatch;
}

/** The developer panel over every screen: fake positions and pay-at-pump events, the event log and user resets. */
export function SpoofBar({ hidden }: { hidden: boolean }): React.JSX.Element {
  const values = useStoreState(selectors) as Values;
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<SpoofBarTab>(SpoofBarTab.LOC);
  const [ageSeconds, setAgeSeconds] = useState(0);
  const geolocation = values.location?.geolocation;

  // The fix's age counts up while a fix is stored; a new fix starts a new timer.
  const hiddenRef = useRef(hidden);
  hiddenRef.current = hidden;
  useEffect(() => {
    const update = () => {
      if (geolocation && typeof geolocation.timestamp === 'number') setAgeSeconds(fixAgeSeconds(Date.now(), geolocation.timestamp));
    };
    update();
    const timer = setInterval(() => {
      if (!hiddenRef.current) update();
    }, FIX_AGE_TICK_MS);
    return () => clearInterval(timer);
  }, [geolocation]);

  const offset = useRef(new Animated.Value(hidden ? HIDDEN_OFFSET : 0)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: hidden ? HIDDEN_OFFSET : 0, duration: SWIPE_ANIMATION_MS, easing: Easing.linear, useNativeDriver }).start();
  }, [hidden, offset]);

  const props: TabProps = { values, hidden, dispatch };
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX: offset }] }]}
      testID={SpoofBarTestIDs.PANEL}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      // The browser reads only this one.
      aria-hidden={hidden}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {SPOOF_BAR_TABS.map((t) => (
          <Pressable
            key={t.label}
            tabIndex={hidden ? -1 : 0}
            onPress={() => setTab(t.tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t.tab }}
            accessibilityLabel={SpoofBarTestIDs.tab(t.label)}
            testID={SpoofBarTestIDs.tab(t.label)}
            style={styles.tab}
          >
            <Text style={tab === t.tab ? styles.tabSelected : styles.tabText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <PanelShown.Provider value={!hidden}>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {tab === SpoofBarTab.LOC ? <LocTab {...props} ageSeconds={ageSeconds} /> : null}
          {tab === SpoofBarTab.PAP ? <PapTab {...props} /> : null}
          {tab === SpoofBarTab.EVT ? <LogTab {...props} /> : null}
          {tab === SpoofBarTab.USR ? <UsrTab {...props} /> : null}
        </ScrollView>
      </PanelShown.Provider>
    </Animated.View>
  );
}

const PANEL_BACKGROUND = 'rgba(0, 0, 0, 0.6)';
export const SPOOF_BAR_WIDTH = 300;

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, width: SPOOF_BAR_WIDTH, maxHeight: '100%', zIndex: 1000, alignItems: 'stretch' },
  tabs: {
    marginTop: Metrics.statusbarHeight + 5,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: PANEL_BACKGROUND,
    paddingVertical: 6,
  },
  tab: { paddingHorizontal: 10, paddingVertical: 4 },
  tabText: { color: '#FFF', fontSize: 16, fontFamily: fontFamily.bold },
  tabSelected: { color: '#FFF', fontSize: 16, fontFamily: fontFamily.bold, textDecorationLine: 'underline' },
  content: { flexGrow: 0 },
  contentInner: { alignItems: 'stretch', paddingBottom: 8 },
  group: { backgroundColor: PANEL_BACKGROUND, marginTop: 6, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-end' },
  button: { paddingVertical: 5, alignItems: 'flex-end', alignSelf: 'stretch' },
  buttonText: { color: '#FFF', fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'right' },
  errorText: { color: 'tomato', fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'right' },
  smallText: { color: '#FFF', fontFamily: fontFamily.regular, fontSize: 11, textAlign: 'right' },
  caption: { color: '#FFF', fontSize: 13, fontFamily: fontFamily.bold, textAlign: 'right', marginTop: 4 },
});
