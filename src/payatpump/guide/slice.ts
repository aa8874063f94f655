/*
 * Keeps one stored flag that tells whether the guide has been passed. The action sets it, a logout
 * puts the initial state back, and the persistence wrapper saves and restores the result.
 */
import { composeReducers, createLogoutReducer, createReducer, match } from '../../core/kit';
import { is, persistSlice, restoredShape, type SlicePersistConfig } from '../../core/persistence';
import { GuideActions } from './actions';

export interface GuideState {
  /** A button of the first guide screen has been pressed. */
  onboardedPAP: boolean;
}

export const INITIAL_STATE: GuideState = { onboardedPAP: false };

/**
 * The comparison with true turns a payload that is not a boolean into false, so the state matches
 * the boolean shape expected on restore.
 */
const reducer = createReducer<GuideState>(
  match<GuideState, boolean>(GuideActions.setOnboardedPAP, (s, onboardedPAP) => ({ ...s, onboardedPAP: onboardedPAP === true })),
  INITIAL_STATE,
);

export const persistConfig: SlicePersistConfig<GuideState> = {
  key: '@Orvane:guide',
  version: 1,
  shape: restoredShape<GuideState>({ onboardedPAP: is.boolean }),
};

// Every new sign-in shows the guide again.
export const guideReducer = persistSlice<GuideState>(persistConfig, composeReducers(reducer, createLogoutReducer(INITIAL_STATE)));

export const getOnboardedPAP = (s: { guide: GuideState }) => s.guide.onboardedPAP;
