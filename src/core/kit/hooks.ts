import { useDispatch, useStore } from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

/**
 * The root state. It is filled in by app/ (which knows every slice) through declaration
 * merging, so core, ui and the features read the store typed without importing app/.
 */
export interface AppState {}

export type AppDispatch = Dispatch<UnknownAction>;

// Components read the store with `useStoreState` of ./binding (one selector, or a map of them
// compared field by field); react-redux's useSelector is not used directly.

export const useAppDispatch: () => AppDispatch = useDispatch;

export const useAppStore: () => Store<AppState, UnknownAction> = useStore;
