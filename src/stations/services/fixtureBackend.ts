import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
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

/**
 * A channel over the in-memory document store that speaks only after a delay: then it sends
 * the store's latest answer, and after that every new one, without their snapshot. With an
 * unchanged store that is one message; test controls can change the documents or make the
 * listener fail.
 */
export function delayedStoreChannel<T>(open: () => EventChannel<FirestoreResult<T>>, delayMs: number): EventChannel<FirestoreResult<T>> {
  return eventChannel<FirestoreResult<T>>((emit) => {
    const inner = open();
    let closed = false;
    let speaking = false;
    let latest: FirestoreResult<T> | undefined;
    const strip = (r: FirestoreResult<T>) => (r.ok ? { ok: true, data: r.data } : { ok: false, error: r.error }) as FirestoreResult<T>;
    const pump = () =>
      inner.take((message) => {
        if (closed || message === END) return;
        if (speaking) emit(strip(message as FirestoreResult<T>));
        else latest = message as FirestoreResult<T>;
        pump();
      });
    pump();
    const timer = setTimeout(() => {
      if (closed) return;
      speaking = true;
      if (latest) emit(strip(latest));
    }, Math.max(0, delayMs));
    return () => {
      closed = true;
      clearTimeout(timer);
      inner.close();
    };
  }, buffers.sliding(1));
}
