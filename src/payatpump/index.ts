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
export * from './transactions/selectors';
export {
  transformTransactionDetails,
  transformTransactionHistoryItem,
  type TransactionHistoryItem,
  type TransactionReceipt,
} from './transactions/transforms';
export { TransactionsService, type TransactionsServiceShape, type TransactionListReply } from './transactions/service';
export { TransactionsScreen, TransactionsScreenForStorybook } from './transactions/screens/TransactionsScreen';
export { TransactionDetailsScreen, TransactionDetailsScreenForStorybook } from './transactions/screens/TransactionDetailsScreen';
export { TransactionDetails } from './transactions/screens/TransactionDetails';
export { ResendInvoiceModal } from './transactions/screens/ResendInvoiceModal';
