/*
 * Declares the registration action with its request, success and failure steps, and a plain action
 * that carries the push token.
 */
import { createActions } from '../kit';

export const DeviceActions = createActions('DEVICE', (a) => ({
  registerDevice: a.asyncAction<void, void, Error>(),
  setFCMToken: a.action<string>(),
}));
