/*
 * Exercises FirestoreWrapper against the platform's test control, which seeds documents, makes a
 * collection fail and counts open listeners. One-off reads are awaited directly, while live
 * subscriptions are read by taking messages from their channel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firestore, FirestoreTestControl } from '../../platform/firestore';
import { FirestoreWrapper } from './index';
import { flush } from '../../../test/flush';

const tick = () => flush();

// Seeds and failures are shared by all tests here, so they are cleared after each one.
afterEach(() => FirestoreTestControl.reset());

describe('FirestoreWrapper', () => {
  it('tells a missing document from a failed read', async () => {
    const missing = await FirestoreWrapper.getDocument('disabledUsers', 'u1');
    // A missing document also has `ok: false`; the absent error is what sets it apart from a
    // failed read.
    expect([missing.ok, missing.error]).toEqual([false, undefined]);
    FirestoreTestControl.failWith('disabledUsers', new Error('offline'));
    const failed = await FirestoreWrapper.getDocument('disabledUsers', 'u1');
    expect(failed.ok).toBe(false);
    expect((failed.error as Error).message).toBe('offline');
  });

  it('reads a collection with and without a filter', async () => {
    FirestoreTestControl.seed('stations', { a: { type: 'truck' }, b: { type: 'service' } });
    expect((await FirestoreWrapper.getCollection('stations')).data).toHaveLength(2);
    const filtered = await FirestoreWrapper.getCollection('stations', { fieldPath: 'type', op: '==', value: 'truck' });
    expect(filtered.data).toEqual([{ type: 'truck' }]);
  });

  it('keeps the newest snapshot for a worker that was busy', async () => {
    const channel = FirestoreWrapper.subscribeToDocumentChange('payInAppSessions', 's1');
    await tick();
    // Nobody takes from the channel during these two writes. Its buffer holds a single message, so
    // 'Completed' replaces 'Unlocked' before the first take.
    await firestore.collection('payInAppSessions').doc('s1').set({ state: 'Unlocked' });
    await firestore.collection('payInAppSessions').doc('s1').set({ state: 'Completed' });
    const message = await new Promise((resolve) => channel.take(resolve));
    expect(message).toMatchObject({ ok: true, data: { state: 'Completed' } });
    channel.close();
    // Closing the channel has to release the Firestore listener as well.
    expect(FirestoreTestControl.listenerCount('payInAppSessions')).toBe(0);
  });

  it('orders and filters a live collection and reports listener errors as text', async () => {
    FirestoreTestControl.seed('stationFuelPrices', { x: { p: 2, site: 'A' }, y: { p: 1, site: 'A' }, z: { p: 0, site: 'B' } });
    const channel = FirestoreWrapper.subscribeToCollectionChange('stationFuelPrices', [{ fieldPath: 'site', operator: '==', value: 'A' }], {
      fieldPath: 'p',
    });
    const first = await new Promise<any>((resolve) => channel.take(resolve));
    // z has the lowest price but belongs to site B, so the filter removes it; x and y then come
    // back in ascending order although x was seeded first.
    expect(first.data.map((d: any) => d.p)).toEqual([1, 2]);
    FirestoreTestControl.failWith('stationFuelPrices', new Error('permission denied'));
    const failed = await new Promise<any>((resolve) => channel.take(resolve));
    // Live errors arrive as plain text, unlike one-off reads, which hand over the error object
    // itself.
    expect(failed).toEqual({ ok: false, error: 'permission denied' });
    channel.close();
  });
});
