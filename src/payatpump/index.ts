export * from './actions';
export * from './constants';
export * from './selectors';
export * from './types';
export { sagaWatcher, papWorkers, papWatcherEntries, PAP_WATCHER_TABLE, type PAPWorkerName, type PAPWorkers } from './sagas';
export {
  INITIAL_STATE as PAY_AT_PUMP_INITIAL_STATE,
  persistConfig as payAtPumpPersistConfig,
  migrateTo8,
  payAtPumpReducer,
  type PayAtPumpState,
  type StoredDateTime,
} from './slice';
export { GuideActions } from './guide/actions';
export {
  INITIAL_STATE as GUIDE_INITIAL_STATE,
  persistConfig as guidePersistConfig,
  guideReducer,
  getOnboardedPAP,
  type GuideState,
} from './guide/slice';
export { OnboardingPAPScreen, OnboardingPAPScreenForStorybook } from './onboarding/OnboardingPAPScreen';
export { OnboardingPAPDetailsScreen, OnboardingPAPDetailsScreenForStorybook, GUIDE_STEPS } from './onboarding/OnboardingPAPDetailsScreen';
// Screens and the pieces other features use
export { PIAErrorStateScreen, PIAErrorStateScreenForStorybook } from './screens/entry/PIAErrorStateScreen';
export { NoLocationScreen, NoLocationScreenForStorybook } from './screens/entry/NoLocationScreen';
export { ErrorStateDisplayMode, getDisplayMode, getErroStateInfo, type ErrorStateInfo } from './screens/entry/errorState';
export { TermsModal, useTermsModal, type TermsModalProps } from './screens/entry/TermsModal';
export { PAPLandingScreen, PAPLandingScreenForStorybook } from './screens/options/PAPLandingScreen';
export { PAPOptionsScreen, PAPOptionsScreenForStorybook } from './screens/options/PAPOptionsScreen';
export { PAPPaymentScreen, PAPPaymentScreenForStorybook } from './screens/payment/PAPPaymentScreen';
export { PAPStatusScreen, PAPStatusScreenForStorybook } from './screens/status/PAPStatusScreen';
export { PAPCompletedScreen, PAPCompletedScreenForStoryBook } from './screens/completed/PAPCompletedScreen';
export { PAPErrorScreen, PAPErrorScreenForStoryBook } from './screens/error/PAPErrorScreen';
export { PAPErrorScreenTextStyles } from './screens/error/PAPErrorScreen.styles';
export { PAPErrorScreenAssets } from './screens/pictures';
export { PAPTestIDs } from './screens/testIDs';
