import { createActions } from '../kit';

export const LifecycleActions = createActions('LIFECYCLE', (a) => ({
  setInitialAppStateStatus: a.action<boolean>(),
  appBecomesActive: a.action<void>(),
  appBecomesInactive: a.action<void>(),
  appGoesBackground: a.action<void>(),
  appConnected: a.action<void>(),
  appDisconnected: a.action<void>(),
}));
