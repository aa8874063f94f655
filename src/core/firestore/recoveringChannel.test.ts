/*
 * Tests how a recovering channel reopens after listener errors: the growing waits, the start over
 * after a good message, the cap, closing, and an `open` that throws. Fake timers drive the waits,
 * while the platform's test control makes the 'disabledUsers' listener fail or heal. Most tests
 * count calls of `open` and read what the channel passed on through drain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventChannel } from 'redux-saga';
import { firestore, FirestoreTestControl } from '../../platform/firestore';
import { FirestoreWrapper, type FirestoreResult } from './index';
import { createRecoveringChannel, liveChannelBackoff } from './recoveringChannel';

const listeners = () => FirestoreTestControl.listenerCount('disabledUsers');
/**
 * null clears the failure, so later listeners work again.
 */
const fail = (message: string | null) => FirestoreTestControl.failWith('disabledUsers', message === null ? undefined : new Error(message));

/** Every message the channel passes on, in order. */
function drain(channel: EventChannel<FirestoreResult>) {
  const seen: FirestoreResult[] = [];
  const next = () =>
    channel.take((m) => {
      // The END message of a closed channel has no `ok`, so taking stops there.
      if (typeof m === 'object' && m && 'ok' in m) {
        seen.push(m);
        next();
      }
    });
  next();
  return seen;
}

// Date is faked too, which lets a test measure gaps between openings with Date.now().
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  FirestoreTestControl.reset();
});

describe('liveChannelBackoff', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [60, 30000],
  ])('after %i errors in a row waits %i ms', (attempt, ms) => {
    // Attempt 5 would give 32000 by doubling and is cut to 30000; attempt 60 shows that a long run
    // of errors stays at the cap.
    expect(liveChannelBackoff(attempt)).toBe(ms);
  });
});

describe('createRecoveringChannel', () => {
  it('after an error reopens the listener after 1 s, 2 s, 4 s … and sees what changed meanwhile', async () => {
    const opened: number[] = [];
    const start = Date.now();
    const open = vi.fn(() => {
      opened.push(Date.now() - start);
      return FirestoreWrapper.subscribeToDocumentChange('disabledUsers', 'u1');
    });
    const channel = createRecoveringChannel('disabledUsers', open);
    const seen = drain(channel);
    await vi.advanceTimersByTimeAsync(1);
    // The document does not exist yet, which a live channel reports as `ok: true` without data.
    expect(seen).toEqual([expect.objectContaining({ ok: true })]);

    fail('offline');
    expect(seen.at(-1)).toEqual({ ok: false, error: 'offline' });
    // The failed listener is closed at once, not when the next one opens.
    expect(listeners()).toBe(0);
    // Still failing: each reopening fails again (its first answer comes a moment later) and the wait doubles.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 10);
    // Each gap is one opening time minus the one before. Rounding to whole seconds absorbs the
    // short delay before a reopened listener reports its failure.
    const gaps = opened.slice(1).map((t, i) => t - opened[i]);
    expect(gaps.map((g) => Math.round(g / 1000) * 1000)).toEqual([1000, 2000, 4000]);

    // Healed while waiting: the document written meanwhile arrives on the next reopening.
    fail(null);
    await firestore.collection('disabledUsers').doc('u1').set({ reason: 'fraud' });
    await vi.advanceTimersByTimeAsync(8000);
    expect(seen.at(-1)).toMatchObject({ ok: true, data: { reason: 'fraud' } });
    expect(listeners()).toBe(1);

    // A good message started the waits over.
    fail('offline again');
    await vi.advanceTimersByTimeAsync(1000);
    // Six openings: the first, three that failed again, the healed one, and one a second after the
    // new error. Had the waits not started over, the last would still be pending.
    expect(open).toHaveBeenCalledTimes(6);
    channel.close();
  });

  it('never waits more than 30 s between attempts', async () => {
    fail('down');
    const open = vi.fn(() => FirestoreWrapper.subscribeToDocumentChange('disabledUsers', 'u1'));
    const channel = createRecoveringChannel('disabledUsers', open);
    drain(channel);
    // These five waits add up to 31 s. The next would be 32 s by doubling but is held at 30 s.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000 + 16000);
    const before = open.mock.calls.length;
    await vi.advanceTimersByTimeAsync(30000);
    expect(open.mock.calls.length).toBe(before + 1);
    channel.close();
  });

  it('closing it closes the listener and cancels a pending reopening', async () => {
    const open = vi.fn(() => FirestoreWrapper.subscribeToDocumentChange('disabledUsers', 'u1'));
    const channel = createRecoveringChannel('disabledUsers', open);
    drain(channel);
    await vi.advanceTimersByTimeAsync(0);
    fail('offline');
    channel.close();
    // With the failure cleared, a reopening that slipped through would leave a listener behind and
    // be noticed below.
    fail(null);
    await vi.advanceTimersByTimeAsync(60000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(listeners()).toBe(0);
  });

  it('an open that throws counts as an error and is tried again', async () => {
    const open = vi
      .fn<() => EventChannel<FirestoreResult>>()
      .mockImplementationOnce(() => {
        throw new Error('no client');
      })
      .mockImplementation(() => FirestoreWrapper.subscribeToDocumentChange('disabledUsers', 'u1'));
    const channel = createRecoveringChannel('disabledUsers', open);
    const seen = drain(channel);
    // `open` runs as soon as the channel is created, so its failure is already buffered when drain
    // starts and no timer has to advance.
    expect(seen).toEqual([{ ok: false, error: 'no client' }]);
    // One second for the wait, and a moment more for the first snapshot.
    await vi.advanceTimersByTimeAsync(1001);
    expect(seen.at(-1)).toMatchObject({ ok: true });
    channel.close();
  });
});
