import { createActions } from '../kit';

export const BootstrapActions = createActions('BOOTSTRAP', (a) => ({
  startApp: a.asyncAction<void, void, Error, void>(),
}));
