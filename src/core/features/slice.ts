import type { Reducer, UnknownAction } from 'redux';
import { createReducer, match } from '../kit';
import { is, persistSlice, restoredShape, type FieldCheck } from '../persistence';
import { FeaturesActions } from './actions';
import { DEFAULT_FEATURES, FeaturesList, type FeatureFlags } from './flags';

export type FeaturesState = FeatureFlags;

export const initialFeaturesState: FeaturesState = { ...DEFAULT_FEATURES };

export const featuresSliceReducer = createReducer<FeaturesState>(
  match<FeaturesState, FeatureFlags>(FeaturesActions.set, (_s, flags) => ({ ...flags })),
  initialFeaturesState,
);

// Remote configuration hands values over as texts; defaults are numbers or texts.
const isFlagValue: FieldCheck = (v) => is.text(v) || is.number(v) || is.boolean(v);

// Flags survive logout: they belong to the installation, not to the user.
export const featuresReducer: Reducer<FeaturesState, UnknownAction> = persistSlice<FeaturesState>(
  { key: '@Orvane:features', version: 3, shape: restoredShape<FeaturesState>(Object.fromEntries(FeaturesList.map((k) => [k, isFlagValue]))) },
  featuresSliceReducer,
);
