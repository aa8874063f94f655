import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

/**
 * The root state. It is filled in by app/ (which knows every slice) through declaration
 * merging, so core, ui and the features read the store typed without importing app/.
 */
export interface AppState {}

export type AppDispatch = Dispatch<UnknownAction>;

/** The one way components read the store. */
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;

export const useAppDispatch: () => AppDispatch = useDispatch;

export const useAppStore: () => Store<AppState, UnknownAction> = useStore;
