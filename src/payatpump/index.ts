// What the other features use of pay at pump.
export { PAPActions } from './actions';
export { fuelAmountValues } from './constants';
export { GuideActions } from './guide/actions';
export { getOnboardedPAP } from './guide/slice';
export { getDefaultFuelAmount, getPreparePAPSessionInProgress, getSelectedPAPStation } from './selectors';
export type { PAPTransaction } from './types';
export type { PAPStation } from './types';
// The developer tools fake session events and read the session state.
export { ErrorScreenMessages } from './constants';
export { getHasActivePAPSession, getLastPAPEvent } from './selectors';
// The developer tools of a development build install the feature's console hooks.
export { installPayAtPumpDevHooks } from './devHooks';
