/*
 * Declares the single action that sets the guide's onboarded flag.
 */
import { createActions } from '../../core/kit';

export const GuideActions = createActions('GUIDE', (a) => ({
  setOnboardedPAP: a.action<boolean>(),
}));
