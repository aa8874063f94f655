import type { UnknownAction } from 'redux';

// The REST clients read the state and dispatch without importing the store module.
export interface StoreLike {
  getState(): any;
  dispatch(action: UnknownAction): unknown;
}

let current: StoreLike | undefined;

export function setAppStore(store: StoreLike | undefined): void {
  current = store;
}

export function getAppStore(): StoreLike | undefined {
  return current;
}
