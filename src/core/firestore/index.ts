/*
 * Wraps Firestore reads so that callers receive result objects and need not catch errors. One-off
 * reads resolve to a single result; subscriptions return a redux-saga channel that carries a
 * result per snapshot or listener error. Both kinds of channel keep just the latest unread
 * message, so a slow worker sees the current state but not each step towards it.
 */
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { firestore, type DocumentSnapshot, type QuerySnapshot, type WhereOp, type Direction } from '../../platform/firestore';
import { describeError } from '../kit/errors';

/**
 * `ok: false` without an error means that a one-off read found no document. A live channel reports
 * the same case as `ok: true` without data.
 */
export type FirestoreResult<T = unknown> =
  | { ok: true; data?: T; snapshot: DocumentSnapshot | QuerySnapshot; error?: undefined }
  | { ok: false; error?: unknown; data?: T; snapshot?: DocumentSnapshot };

export interface OneOffFilter {
  fieldPath: string;
  op: WhereOp;
  value: unknown;
}

export interface SubscriptionFilter {
  fieldPath: string;
  operator: WhereOp;
  value: unknown;
}

export interface SubscriptionOrder {
  fieldPath: string;
  /**
   * When left out, Firestore sorts ascending.
   */
  direction?: Direction;
}


// The newest message waits for the worker: a final snapshot is never dropped.
const latestOnly = <T>() => buffers.sliding<FirestoreResult<T>>(1);

export const FirestoreWrapper = {
  async getCollection<T = unknown>(collection: string, filter?: OneOffFilter): Promise<FirestoreResult<T[]>> {
    try {
      let query = firestore.collection(collection) as ReturnType<typeof firestore.collection> | ReturnType<ReturnType<typeof firestore.collection>['where']>;
      if (filter) query = query.where(filter.fieldPath, filter.op, filter.value);
      const snapshot = await query.get();
      // The copied data does not include the document id; a caller that needs it must read it from
      // the snapshot.
      return { ok: true, data: snapshot.docs.map((d) => ({ ...(d.data() as object) }) as T), snapshot };
    } catch (error) {
      console.warn('Error getCollection', error);
      return { ok: false, error };
    }
  },

  async getDocument<T = unknown>(collection: string, id: string): Promise<FirestoreResult<T>> {
    try {
      const snapshot = await firestore.collection(collection).doc(id).get();
      // No error is set here, which lets callers tell an absent document from a failed read.
      if (!snapshot.exists) return { ok: false, snapshot };
      return { ok: true, data: snapshot.data() as T, snapshot };
    } catch (error) {
      return { ok: false, error };
    }
  },

  subscribeToDocumentChange<T = unknown>(collection: string, id: string): EventChannel<FirestoreResult<T>> {
    // The function returned by onSnapshot becomes the channel's unsubscribe, so closing the
    // channel stops the listener.
    return eventChannel<FirestoreResult<T>>(
      (emit) =>
        firestore
          .collection(collection)
          .doc(id)
          .onSnapshot(
            (snapshot) => emit(snapshot.exists ? { ok: true, data: snapshot.data() as T, snapshot } : { ok: true, snapshot }),
            (error) => {
              console.warn('Error subscribeToDocumentChange', error);
              // The error is passed on as a message and the channel stays open, but Firestore
              // sends nothing more to a listener that failed. Wrap the subscription in
              // createRecoveringChannel to have it reopened.
              emit({ ok: false, error: describeError(error) });
            },
          ),
      latestOnly<T>(),
    );
  },

  subscribeToCollectionChange<T = unknown>(
    collection: string,
    filters: SubscriptionFilter[] = [],
    order?: SubscriptionOrder,
  ): EventChannel<FirestoreResult<T[]>> {
    return eventChannel<FirestoreResult<T[]>>((emit) => {
      let query = firestore.collection(collection) as unknown as {
        where: (f: string, o: WhereOp, v: unknown) => any;
        orderBy: (f: string, d?: Direction) => any;
        onSnapshot: (n: (s: QuerySnapshot) => void, e: (err: Error) => void) => () => void;
      };
      // Each call returns a new query, so the result must be reassigned. Several filters combine
      // as AND.
      for (const f of filters) query = query.where(f.fieldPath, f.operator, f.value);
      if (order) query = query.orderBy(order.fieldPath, order.direction);
      return query.onSnapshot(
        (snapshot) => emit({ ok: true, data: snapshot.docs.map((d) => ({ ...(d.data() as object) }) as T), snapshot }),
        (error) => {
          console.warn('Error subscribeToCollectionChange', error);
          emit({ ok: false, error: describeError(error) });
        },
      );
    }, latestOnly<T[]>());
  },
};

export { createRecoveringChannel, liveChannelBackoff, LIVE_CHANNEL_FIRST_RETRY_MS, LIVE_CHANNEL_MAX_RETRY_MS, type RecoveringChannelOptions } from './recoveringChannel';
