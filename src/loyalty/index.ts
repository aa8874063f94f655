export * from './constants';
export * from './texts';
export * from './money';
export * from './actions';
export * from './selectors';
export type * from './types';
export {
  INITIAL_STATE as TANKLY_INITIAL_STATE,
  persistConfig as tanklyPersistConfig,
  createTanklyHistoryReducer,
  tanklyReducer,
  type TanklyState,
} from './slice';
export * from './components';
