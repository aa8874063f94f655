export * from './constants';
export * from './texts';
export * from './money';
export * from './actions';
export * from './selectors';
export { TanklyService, LiveTanklyService, FixtureTanklyService, fixtureBalanceFor } from './service';
export type { CombinedBalanceResponse, TanklyHistoryReplyItem, CheckinRequest, CheckinResponse, TanklyServiceShape } from './service';
export { transformCombinedBalance, transformHistory, MalformedReplyError } from './transforms';
export { TANKLY_CACHE_DURATION, TANKLY_BALANCE_MIN_DURATION, fetchTanklyBalances, fetchTanklyHistory, fetchMultipliers, checkin, deleteCheckin, invalidateSession, createIntervalEventChannel, sagaWatcher } from './sagas';
export type * from './types';
export {
  INITIAL_STATE as TANKLY_INITIAL_STATE,
  persistConfig as tanklyPersistConfig,
  createTanklyHistoryReducer,
  tanklyReducer,
  type TanklyState,
} from './slice';
export * from './components';
