// The app-state module's contract, the same on both sides.
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';

export type AppStateListener = (state: AppStateName) => void;

export interface AppStateLayer {
  currentState(): AppStateName;
  /** Every change of state; returns the detach function. */
  addEventListener(listener: AppStateListener): () => void;
}
