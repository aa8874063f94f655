/*
 * Keeps the name of the screen last reported by the screenChanged action, replacing only that
 * field, and lets the selector read it from under core.navigation.
 */
import { createReducer, match } from '../kit';
import { NavigationActions } from './actions';

export interface NavigationState {
  currentScreen: string;
}

export const initialNavigationState: NavigationState = { currentScreen: '' };

export const navigationReducer = createReducer<NavigationState>(
  match<NavigationState, string>(NavigationActions.screenChanged, (s, currentScreen) => ({ ...s, currentScreen })),
  initialNavigationState,
);

export const getCurrentScreen = (s: { core: { navigation: NavigationState } }) => s.core.navigation.currentScreen;
