// The deferral module's contract, the same on both sides.
export interface Deferred {
  cancel: () => void;
}

export interface InteractionsModule {
  /** Runs `task` once running interactions and animations have ended. */
  runAfterInteractions(task: () => void): Deferred;
  /** Runs `task` when the main thread has nothing else to do (within `timeout` ms at the latest). */
  runWhenIdle(task: () => void, timeout?: number): Deferred;
}
