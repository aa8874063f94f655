import type { Reducer, UnknownAction } from 'redux';
import { createReducer, match } from '../kit';
import { persistSlice } from '../persistence';
import { FeaturesActions } from './actions';
import { DEFAULT_FEATURES, type FeatureFlags } from './flags';

export type FeaturesState = FeatureFlags;

export const initialFeaturesState: FeaturesState = { ...DEFAULT_FEATURES };

export const featuresSliceReducer = createReducer<FeaturesState>(
  match<FeaturesState, FeatureFlags>(FeaturesActions.set, (_s, flags) => ({ ...flags })),
  initialFeaturesState,
);

// Flags survive logout: they belong to the installation, not to the user.
export const featuresReducer: Reducer<FeaturesState, UnknownAction> = persistSlice<FeaturesState>(
  { key: '@Orvane:features', version: 3 },
  featuresSliceReducer,
);
