/*
 * Declares the action whose payload is a whole set of feature flags.
 */
import { createActions } from '../kit';
import type { FeatureFlags } from './flags';

export const FeaturesActions = createActions('FEATURES', (a) => ({
  set: a.action<FeatureFlags>(),
}));
