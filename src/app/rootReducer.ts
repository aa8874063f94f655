/*
 * Builds the whole Redux state tree from the slice reducers. The tree has two levels: platform
 * concerns sit together under `core`, while the account, wallet, station and loyalty slices hang
 * directly from the root. An action passes through every slice reducer, so one logout action can
 * clear several slices at once. The starting state of `location` is chosen from `USE_FIXTURES`
 * once, when this module loads.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { authReducer } from '../account/auth/slice';
import { userReducer } from '../account/user/slice';
import { bootstrapReducer } from '../core/bootstrap/slice';
import { deviceReducer } from '../core/device/slice';
import { lifecycleReducer } from '../core/lifecycle/slice';
import { createLocationReducer } from '../core/location/slice';
import { USE_FIXTURES } from '../core/config';
import { navigationReducer } from '../core/navigation/slice';
import { featuresReducer } from '../core/features/slice';
import { loggerReducer } from '../core/logger/slice';
import { permissionsReducer } from '../core/permissions/slice';
import { developerTools } from '../devtools/devBuild';
import type { EventsState } from '../devtools/events/slice';
import { tanklyReducer } from '../loyalty/slice';
import { notificationsReducer } from '../notifications/slice';
import { guideReducer } from '../payatpump/guide/slice';
import { payAtPumpReducer } from '../payatpump/slice';
import { loyaltyCardsReducer } from '../wallet/loyaltyCards/slice';
import { paymentMethodsReducer } from '../wallet/payment/slice';
import { supergoldReducer } from '../wallet/supergold/slice';
import { stationReducer } from '../stations/slice';
import { initialLocationStateFor } from './fixtureMode';

// Slices in the order of the state tree; each persists itself under its own key.
export const coreReducer = combineReducers({
  device: deviceReducer,
  bootstrap: bootstrapReducer,
  lifecycle: lifecycleReducer,
  navigation: navigationReducer,
  location: createLocationReducer(initialLocationStateFor(USE_FIXTURES)),
  permissions: permissionsReducer,
  // The developer event log, in development builds (only the developer tools read it).
  ...(developerTools.coreReducers as { events: Reducer<EventsState, UnknownAction> }),
  features: featuresReducer,
  notifications: notificationsReducer,
});

/**
 * The keys are the paths that selectors read, such as `state.user` or `state.core.features`, so
 * renaming one breaks its readers. A change in one core slice yields a new `core` and a new root
 * object, while untouched slices keep their references.
 */
export const rootReducer = combineReducers({
  core: coreReducer,
  payAtPump: payAtPumpReducer,
  tankly: tanklyReducer,
  user: userReducer,
  auth: authReducer,
  station: stationReducer,
  loyaltyCards: loyaltyCardsReducer,
  paymentMethods: paymentMethodsReducer,
  logger: loggerReducer,
  guide: guideReducer,
  supergold: supergoldReducer,
});

/**
 * Derived from the reducer, so a slice added above enters the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Declaration merging needs an interface, which is why the type alias is extended here instead of
 * being used directly.
 */
declare module '../core/kit/hooks' {
  // The typed store hooks read this tree.
  interface AppState extends RootState {}
}
