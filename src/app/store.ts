import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { actionEventLogMiddleware, createUpdateRequiredGateMiddleware } from './middleware';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { inspectorEnhancer, sagaMonitor } from '../devtools/inspector';
import { wireStore } from './wiring';
import { USE_FIXTURES } from '../core/config';
import { installFixtureDevices } from './fixtureMode';

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

/** Builds the store, starts persistence and runs every watcher. */
export function createAppStore(options: { runSagas?: boolean } = {}): AppStore {
  if (USE_FIXTURES) installFixtureDevices();
  let ready = false;
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  const middleware = applyMiddleware(createUpdateRequiredGateMiddleware(() => ready), sagaMiddleware, actionEventLogMiddleware);
  const enhancer = compose(middleware, inspectorEnhancer) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  wireStore(store);
  if (options.runSagas !== false) sagaMiddleware.run(rootSaga);
  ready = true;
  return { store, persistor };
}
