import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

// No desktop inspector can connect here; the store keeps its enhancer slot so the
// middleware order is the same in every build.
export const inspectorEnhancer: StoreEnhancer = (next) => next;
export const sagaMonitor: SagaMonitor | undefined = undefined;
