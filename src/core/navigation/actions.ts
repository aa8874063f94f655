/*
 * Defines the action that carries the newly focused route name.
 */
import { createActions } from '../kit';

export const NavigationActions = createActions('NAVIGATION', (a) => ({
  screenChanged: a.action<string>(),
}));
