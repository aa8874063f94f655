import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import type { FirestoreResult } from '../../core/firestore';

/**
 * A channel that sends one canned message after a delay (0: as soon as it opens).
 * Closing it stops nothing: the timer still fires, and the closed channel drops the message.
 */
export function cannedChannel<T>(message: () => FirestoreResult<T>, delayMs: number): EventChannel<FirestoreResult<T>> {
  return eventChannel<FirestoreResult<T>>((emit) => {
    if (delayMs <= 0) emit(message());
    else setTimeout(() => emit(message()), delayMs);
    return () => undefined;
  }, buffers.sliding(1));
}

/** Twin answers carry no platform snapshot. */
export const cannedResult = <T>(data: T) => ({ ok: true, data }) as FirestoreResult<T>;
