import { describeError } from '../core/kit/errors';
import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { actionEventLogMiddleware, createUpdateRequiredGateMiddleware } from './middleware';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { developerTools } from '../devtools/devBuild';
import { wireStore } from './wiring';
import { USE_FIXTURES } from '../core/config';
import { CrashLog } from '../core/crashlog';
import { installFixtureDevices } from './fixtureMode';

/** What escapes every worker (the watchers run safely, so this is a last resort) goes to the crash log. */
export function recordEscapedSagaError(error: unknown, info?: { sagaStack?: string }): void {
  const message = describeError(error, { withName: true });
  const where = info?.sagaStack ? ` (${info.sagaStack.split('\n').find((line) => line.trim() !== '')?.trim() ?? ''})` : '';
  CrashLog.log(new Error(`A worker failed: ${message}${where}`));
}

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

/** Builds the store, starts persistence and runs every watcher. */
export function createAppStore(options: { runSagas?: boolean } = {}): AppStore {
  if (USE_FIXTURES) installFixtureDevices();
  let ready = false;
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: developerTools.sagaMonitor, onError: recordEscapedSagaError });
  const middleware = applyMiddleware(createUpdateRequiredGateMiddleware(() => ready), sagaMiddleware, actionEventLogMiddleware);
  const enhancer = compose(middleware, developerTools.enhancer) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer) as unknown as Store<RootState>;
  // Development builds load the developer command set here; a release build has none.
  developerTools.install(store);
  const persistor = persistStore(store);
  wireStore(store);
  if (options.runSagas !== false) sagaMiddleware.run(rootSaga);
  ready = true;
  return { store, persistor };
}
