export { DeviceActions } from './actions';
export * from './selectors';
export { deviceReducer, deviceSliceReducer, initialDeviceState, createInitialDeviceState, DEVICE_STORAGE_KEY, DEVICE_STORAGE_VERSION, type DeviceState } from './slice';
export { registerDevice, deviceWatcher, NO_USER_ERROR } from './sagas';
