// The reachability module's contract, the same on both sides.
export interface NetInfoState {
  isConnected: boolean | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfoLayer {
  fetch(): Promise<NetInfoState>;
  /** Reports the current state soon after attaching, then every change; returns the detach function. */
  addEventListener(listener: NetInfoListener): () => void;
}
