/*
 * Builds a list of titled developer commands that put the app into a chosen state on demand, and
 * registers that list on an inspector client. Running a command calls its handler, which mostly
 * dispatches actions into the store it was given; others navigate, call a service, or pass a value
 * to the show callback. Sequences that imitate a server reply or a pump are spread over time with
 * timers. Registration supplies the client's display as that callback and hands the commands over
 * in list order, unless the client already holds some.
 */
import type { UnknownAction } from 'redux';
import { v4 as uuidv4 } from 'uuid';
import { AuthActions, getUserSettings, LogoutReason, UserActions, type ReviewBody, type UserSettings } from '../../account';
import { AnalyticsRegistry, printAnalyticsRegistry } from '../../core/analytics';
import { RemoteConfigService } from '../../core/features/service';
import { FirestoreWrapper } from '../../core/firestore';
import { LifecycleActions } from '../../core/lifecycle/actions';
import { LocationActions } from '../../core/location/actions';
import { LoggerActions } from '../../core/logger/actions';
import { navigate, Routes } from '../../core/navigation';
import { PermissionService } from '../../core/permissions/service';
import { DEFAULT_DAILY_PROMO, TanklyAccountType, TanklyActions, transformCombinedBalance } from '../../loyalty';
import { NotificationIconService, NotificationService } from '../../notifications';
import { ErrorScreenMessages, PAPActions } from '../../payatpump';
import {
  getNearestServiceStation,
  getStations,
  getStationsWithDistanceAsGeoJSONs,
  loadStationsCluster,
  StationActions,
  StationService,
} from '../../stations';
import { recordAndDispatch } from '../events/record';
import { TEST_PAP_SESSION_ID } from '../fixtures/payAtPump';
import { fixtureTransactionDetails, fixtureTransactions } from '../fixtures/transactions';
import { fakePosition, NEW_MARKET } from '../spoofbar/positions';
import { placeDevice } from '../spoofbar/placeDevice';
import type { DevCommand, DevToolsClient } from './client';
import { printDistanceBetweenSites } from './closeSites';
import { fixtureCombinedBalances } from './combinedBalances';
import { FOREIGN_SESSION_ID, TEST_ACCOUNT_EMAIL, TEST_ACCOUNT_ID } from './testAccount';

/** What a command reaches of the store. */
export interface CommandStore {
  /**
   * Typed any so that selectors from different modules accept it without casts; the compiler
   * therefore checks no state access made here.
   */
  getState(): any;
  dispatch(action: UnknownAction): unknown;
}

/** Where a command shows a value: the inspector's log. */
export type Show = (value: unknown) => void;

/**
 * Gap between a request action and its canned success, so the state in between lasts 1.5 seconds
 * and can be looked at.
 */
const TRANSACTIONS_DELAY_MS = 1500;

/** The completed purchase the mock sessions end with. */
export const MOCK_COMPLETED_PAYLOAD = Object.freeze({
  litres: 20,
  amount: 50,
  rewardPoints: 5,
  transactionReference: 'ref-001',
  tanklySavings: 0,
  preAuthAmount: 40,
  cardType: 'visa',
});

/** The steps of "PAP COMPLETE MOCK", timed from its start. */
export const PAP_COMPLETE_MOCK_TIMELINE: readonly { atMs: number; actions: () => UnknownAction[] }[] = [
  { atMs: 0, actions: () => [PAPActions.spoofBarSetSessionId(TEST_PAP_SESSION_ID), PAPActions.eventPAPStarted()] },
  { atMs: 2000, actions: () => [PAPActions.eventPumpUnlocked()] },
  { atMs: 3200, actions: () => [PAPActions.eventPumpUnlocked()] },
  { atMs: 4500, actions: () => [PAPActions.eventNozzlePickedUp()] },
  { atMs: 6000, actions: () => [PAPActions.eventPAPTransactionCompleted({ ...MOCK_COMPLETED_PAYLOAD })] },
];

/**
 * Has the shape of the browser's GeolocationPositionError: code 2 matches POSITION_UNAVAILABLE,
 * not PERMISSION_DENIED (1) or TIMEOUT (3). The command dispatches a copy, so this shared object
 * stays out of the store.
 */
const NOT_LOCATED = { code: 2, message: 'Unable to retrieve location.', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

// The whole network, as the cluster test looks at it.
const NETWORK_REGION = [14.2127, 14.62645, -41.25511, 172.40794] as const;

/**
 * The developer command set, in its order. Handlers read and dispatch through the store
 * directly and call services themselves; they catch nothing.
 */
export function createDevCommands(store: CommandStore, show: Show): DevCommand[] {
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  // Reads the state at the moment of the call, so a handler sees the store as it is when run, not
  // as it was when the list was built.
  const state = () => store.getState();
  // No handler keeps the timer handle, so a started sequence runs to its end, and running its
  // command again starts a second one alongside.
  const later = (ms: number, step: () => void) => setTimeout(step, ms);
  // The change is spread last and so wins over the stored value, while the other settings are
  // carried along unchanged.
  const settingsWith = (change: Partial<UserSettings>): UserSettings => ({ ...(getUserSettings(state()) as UserSettings), ...change });
  // The cast switches off type checking of the fixture, so a mismatch with the expected reply
  // shape shows only at run time. The clock is read on each call, which dates the balances to the
  // run of the command.
  const balancesFrom = (reply: object) => transformCombinedBalance(reply as never, Date.now());
  // Returns a handler instead of dispatching, so nothing happens while the list is built. Mind the
  // argument order, airpoints before flybuys: setMultipliers(1, 2) sends airpoints 1 and flybuys
  // 2, the "Flybuys x2" command.
  const setMultipliers = (airpoints: number, flybuys: number) => () => {
    dispatch(TanklyActions.resetMultiplierRewards());
    dispatch(TanklyActions.fetchMultipliers.success({ airpoints, flybuys }));
  };
  // Returns a handler too; calling navigate directly in the list would change screens while the
  // commands are being created.
  const go = (route: string) => () => navigate(route);
  // The description has three cases: left out, it repeats the title; a string is used as given;
  // null leaves the key off the object altogether. Undefined counts as left out, because it
  // triggers the default parameter.
  const cmd = (title: string, handler: () => unknown, description: string | null = title): DevCommand =>
    description === null ? { title, handler } : { title, description, handler };

  return [
    cmd('Navigate to Login Screen', go(Routes.AuthStackNav.AuthLandingScreen), null),
    cmd('Set logout reason1', () => dispatch(AuthActions.setLogoutReason(LogoutReason.SessionExpired))),
    cmd('Set logout reason2', () => dispatch(AuthActions.setLogoutReason(LogoutReason.AccountDeletion))),
    cmd('Reset logout reason', () => dispatch(AuthActions.setLogoutReason())),
    cmd('Tankly balances fetch - no targeted offers)', () =>
      dispatch(TanklyActions.fetchTanklyBalances.success(balancesFrom(fixtureCombinedBalances.noTargetedOffer))),
    ),
    cmd('Tankly balances fetch - with targeted offers)', () =>
      dispatch(TanklyActions.fetchTanklyBalances.success(balancesFrom(fixtureCombinedBalances.withTargetedOffer))),
    ),
    cmd('Simulate 10c Day (need to reset by logging out)', () => {
      // Transformed before the first dispatch, so a fixture that makes the transform throw leaves
      // the store untouched.
      const balances = balancesFrom(fixtureCombinedBalances.tenCentDay);
      // The reset goes first, so it cannot undo anything the balances bring in.
      dispatch(TanklyActions.resetPromo());
      dispatch(TanklyActions.fetchTanklyBalances.success(balances));
    }),
    cmd(
      'Reset CheckinFeedback',
      () => {
        // The opt-out flag lives in the user settings and the last asked id is set by its own
        // action, so the reset takes two dispatches.
        dispatch(UserActions.updateUserSettings(settingsWith({ isTanklyFeedbackOptedOut: false })));
        dispatch(UserActions.setLastAskedCheckinFeedbackId(''));
      },
      null,
    ),
    cmd('Navigate to Account Suspended Screen', go(Routes.AccountSuspendedScreen), null),
    cmd('Navigate to SpecialDiscountPromoScreen', go(Routes.SpecialDiscountPromoScreen)),
    cmd('Navigate to BreadAndMilkPromoScreen', go(Routes.BreadAndMilkPromoScreen)),
    cmd('Reset Bread&Milk promo', () => dispatch(TanklyActions.setBreadAndMilkLastShowDate(DEFAULT_DAILY_PROMO)), null),
    cmd('Stations', async () => console.log(await StationService.get()), null),
    cmd(
      'Test Notifications API',
      async () => {
        // The calls marked void are started one after another without waiting, so their replies
        // may arrive in any order. Their results are not printed here, and a rejection does not
        // stop the handler.
        void NotificationService.getCategories();
        void NotificationService.getUnreadNotifications();
        void NotificationService.getNotifications();
        void NotificationService.markReadAll();
        void NotificationService.getSubscriptions();
        void NotificationService.putSubscription('offers-and-promotions', false);
        // From here on the calls are awaited: a rejected icon request ends the handler before the
        // deletion is sent.
        const icon = await NotificationIconService.getIcon('orvane-news', '.png');
        console.log(icon.ok, icon.ok ? icon.data : undefined);
        const deleted = await NotificationService.deleteNotification(9202);
        console.log(deleted.ok, deleted.data);
      },
      null,
    ),
    cmd('Notifications', go(Routes.MainStackNav.NotificationsScreen), null),
    cmd('No Location', () => dispatch(LocationActions.watchLocation.failure({ ...NOT_LOCATED })), null),
    cmd(
      'refresh tankly',
      () => {
        // The cached App balance is dropped before the fetch is requested, so the reset cannot
        // discard what that fetch brings.
        dispatch(TanklyActions.resetCacheBalance(TanklyAccountType.App));
        dispatch(TanklyActions.fetchTanklyBalances());
      },
      null,
    ),
    cmd('Fetch Prices', () => dispatch(StationActions.watchPrices()), null),
    cmd('Navigate to enter name', go(Routes.AuthStackNav.EnterNameScreen), null),
    cmd('Set Online', () => dispatch(LifecycleActions.appConnected())),
    cmd('Set Offline', () => dispatch(LifecycleActions.appDisconnected())),
    cmd('Navigate to price finder', go(Routes.MainStackNav.PriceFinderScreen), null),
    cmd('Reset transaction review', () => {
      // Built from the current settings with one flag changed; the app store review mark is
      // separate and needs the second dispatch.
      dispatch(UserActions.updateUserSettings(settingsWith({ isReviewOptedOut: false })));
      dispatch(UserActions.setLeftReviewOnTheAppStore(false));
    }),
    cmd('PAP COMPLETE MOCK', () => {
      // Each delay counts from the start of the command, not from the previous step: the steps at
      // 2000 and 3200 ms are therefore 1200 ms apart.
      for (const step of PAP_COMPLETE_MOCK_TIMELINE) {
        // The action creators are called when the step is due, so each run gets fresh actions.
        // They pass through recordAndDispatch, as in the FAST variant, whereas the single "(PAP)"
        // commands dispatch directly.
        const run = () => step.actions().forEach((action) => recordAndDispatch(dispatch, action));
        // The step at 0 runs synchronously, so the session id is set and the start event
        // dispatched before the handler returns.
        if (step.atMs === 0) run();
        else later(step.atMs, run);
      }
    }),
    cmd('PAP COMPLETE MOCK FAST', () => recordAndDispatch(dispatch, PAPActions.eventPAPTransactionCompleted({ ...MOCK_COMPLETED_PAYLOAD }))),
    cmd('Submit feedback', () => dispatch(UserActions.submitGeneralOrPIAFeedback({ rating: 4, tags: [] } as unknown as ReviewBody))),
    cmd('Set Update Required', () => dispatch(AuthActions.setUpdateRequired(true))),
    cmd('Unset Update Required', () => dispatch(AuthActions.setUpdateRequired(false))),
    cmd('Reset Multipliers', () => dispatch(TanklyActions.resetMultiplierRewards())),
    cmd('Set multipliers (Flybuys & Airpoints x4)', setMultipliers(4, 4), 'Set multipliers'),
    cmd('Set multipliers (Flybuys x2)', setMultipliers(1, 2), 'Set multipliers'),
    cmd('Set multipliers (Airpoints x2)', setMultipliers(2, 1), 'Set multipliers'),
    cmd(
      'Print close sites',
      () => show(printDistanceBetweenSites(getStations(state()))),
      'close sites',
    ),
    cmd('Pump State Timeout', () => dispatch(PAPActions.eventPAPError(ErrorScreenMessages.PumpStateTimeout))),
    cmd('Client Timeout', () => dispatch(PAPActions.eventPAPError(ErrorScreenMessages.ClientTimeout))),
    cmd('Canceled', () => dispatch(PAPActions.eventPAPError(ErrorScreenMessages.Cancelled(20)))),
    cmd('Console.log Analytics documentation', () => printAnalyticsRegistry(AnalyticsRegistry), 'Console.log all documentation'),
    cmd('Log', () => dispatch(LoggerActions.log({ id: uuidv4(), message: 'A test message from the client' })), 'Test log'),
    cmd('Reset log history', () => dispatch(LoggerActions.resetLogHistory())),
    cmd('(PAP) - Start', () => dispatch(PAPActions.eventPAPStarted()), 'Start PAP Process (Unlocking Tankly)'),
    cmd('(PAP) - Unlocked', () => dispatch(PAPActions.eventPumpUnlocked()), 'Proceed to Tankly Unlocked (Tankly Unlocked)'),
    cmd('(PAP) - Fuelling', () => dispatch(PAPActions.eventNozzlePickedUp()), 'Proceed to Fuelling (Nozzle Picked Up)'),
    cmd(
      '(PAP) - Error [Cancelled]',
      () =>
        dispatch(
          PAPActions.eventPAPError({
            title: 'CANCELLED',
            message: 'Transaction Cancelled',
            description: 'Sorry fam :(',
            is_retryable: false,
            is_restartable: false,
            is_locally_retryable: false,
          }),
        ),
      'Proceed to Error Screen [Cancelled]',
    ),
    cmd('Firebase Features Service', async () => show(await RemoteConfigService.get()), 'Firebase Features Service Test'),
    cmd("Retrieve all user's sessions", async () =>
      show(await FirestoreWrapper.getCollection('payInAppSessions', { fieldPath: 'userId', op: '==', value: TEST_ACCOUNT_ID })),
    ),
    cmd('Fetch Transactions - With items', () => {
      // The request action goes out first and the fixture success follows from a timer, in the
      // order a real fetch would report.
      dispatch(PAPActions.fetchTransactions());
      later(TRANSACTIONS_DELAY_MS, () => dispatch(PAPActions.fetchTransactions.success(fixtureTransactions)));
    }),
    cmd(
      'Watch Session Failure - Service Unavailable ',
      () => dispatch(PAPActions.watchSession.failure('firestore/unavailable')),
      'Test Watch Session Failure - Service Unavailable',
    ),
    cmd(
      'Watch Session Failure - Permission Denied',
      () => dispatch(PAPActions.watchSession(FOREIGN_SESSION_ID)),
      'Test Watch Session Failure - Permission Denied',
    ),
    cmd('Login with email', () => dispatch(AuthActions.loginWithEmailLink(TEST_ACCOUNT_EMAIL)), 'Description'),
    cmd('Fetch Transactions - Without items', () => {
      dispatch(PAPActions.fetchTransactions());
      // The copy replaces only the items and leaves the shared fixture intact for the command that
      // shows them.
      later(TRANSACTIONS_DELAY_MS, () => dispatch(PAPActions.fetchTransactions.success({ ...fixtureTransactions, items: [] })));
    }),
    cmd('Fetch Transactions Details', () => {
      dispatch(PAPActions.fetchTransactionDetails('1'));
      // The reply is the same fixture whatever id the request carried.
      later(TRANSACTIONS_DELAY_MS, () => dispatch(PAPActions.fetchTransactionDetails.success(fixtureTransactionDetails)));
    }),
    cmd(
      'Teleport to Orvane New Market',
      // A fixed timestamp, so the fix reads as old.
      () => placeDevice(dispatch, fakePosition(NEW_MARKET.latitude, NEW_MARKET.longitude, 12345)),
      'dispatches location change',
    ),
    cmd(
      'Test fetchStations & fetchPayInAppStations',
      () => {
        // Both requests are dispatched back to back; neither waits for the other's result.
        dispatch(StationActions.fetchStations());
        dispatch(StationActions.fetchPayInAppStations());
      },
      'axios: Fetch Stations, Fetch Pay-In-App Stations',
    ),
    cmd('Test getNearest station', () => show(getNearestServiceStation(state())), 'getStationsWithDistance'),
    cmd('Watch Location', async () => {
      // The answer is shown but does not decide what follows: the watch starts after any answer,
      // and only a rejected request prevents it.
      show(await PermissionService.request('location'));
      dispatch(LocationActions.watchLocation());
    }),
    cmd('Test Supercluster Selector', async () => {
      show(getStationsWithDistanceAsGeoJSONs(state()));
      // The cluster selector is loaded asynchronously, so it must be awaited before use; the
      // GeoJSON features above are shown without waiting for it.
      const getStationsCluster = await loadStationsCluster();
      // Called in two stages: the region yields a selector, which is then applied to the state.
      // The state is read again here, so stations that arrived during the load are included.
      show(getStationsCluster(...NETWORK_REGION)(state()));
    }),
    cmd('END PAP', () => dispatch(PAPActions.endPAP())),
    cmd('Reset has seen whats new modal', () => dispatch(UserActions.setHasSeenCBModal(false))),
  ];
}

/** Registers the command set on the client, once. */
export function registerDevCommands(client: DevToolsClient, store: CommandStore): void {
  // Any command already on the client counts as registered, whoever added it, so a repeated call
  // adds no duplicates.
  if (client.commands().length > 0) return;
  // The arrow function calls display as a method of the client, which keeps its receiver; passing
  // client.display bare would lose it.
  for (const command of createDevCommands(store, (value) => client.display(value))) client.onCustomCommand(command);
}
