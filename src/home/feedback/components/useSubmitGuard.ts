import { useCallback } from 'react';
import { RequestStatus, useAppStore, type AppState } from '../../../core/kit';

/**
 * Whether a submission is running right now, read from the store itself: a second press can
 * arrive before the spinner is drawn, and must not send the feedback twice.
 */
export function useIsSubmitting(selectStatus: (state: AppState) => RequestStatus): () => boolean {
  const store = useAppStore();
  return useCallback(() => selectStatus(store.getState()) === RequestStatus.Pending, [store, selectStatus]);
}
