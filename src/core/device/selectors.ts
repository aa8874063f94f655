/*
 * Reads the device slice from core.device. The registration saga uses the id, token and registered
 * flag to decide whether and what to send.
 */
import type { DeviceState } from './slice';

/**
 * Names just the part of the state these selectors need, so any state holding it fits.
 */
type WithDevice = { core: { device: DeviceState } };

const device = (s: WithDevice) => s.core.device;

export const getDeviceId = (s: WithDevice) => device(s).id;
export const getFCMToken = (s: WithDevice) => device(s).FCMToken;
export const getIsDeviceRegistered = (s: WithDevice) => device(s).isDeviceRegistered;
export const getDeviceRegistrationStatus = (s: WithDevice) => device(s).registrationStatus;
export const getDeviceRegistrationError = (s: WithDevice) => device(s).registrationError;
