/*
 * Checks how a completed purchase and an error payload turn into display text, and how a watch
 * failure is matched to an error event. The purchase cases run through a table of payloads and
 * expected fields, with the crash log checked apart from them. The error cases go from a code or
 * message to the title shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../core/crashlog';
import { PAPActions } from './actions';
import {
  ErrorScreenMessages,
  getWatchErrorAction,
  isNoConnectionMessage,
  transformPayloadToErrorMessage,
  transformTransactionCompletedPayload,
} from './constants';

describe('completed payload display', () => {
  it('records implausible figures in the crash log by name, never by value', () => {
    // The spy records the calls and its empty implementation keeps the real log from running.
    const log = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    // The amount is above the hold of 80 and the saving is infinite, so both are named. The 40
    // litres and the hold pass and stay out of the message.
    transformTransactionCompletedPayload({ amount: 9999.99, litres: 40, preAuthAmount: 80, tanklySavings: Infinity });
    expect(log.mock.calls.map(([m]) => m)).toEqual(['Implausible figures in the completed purchase: amount, tanklySavings']);
    log.mockRestore();
  });

  // Each row is a payload and the part of the display it must give. Fields left out of the
  // expected object are not compared, apart from the two checked by the last assertions.
  it.each([
    [
      { amount: 150, litres: 45, rewardType: 'Airpoints' },
      { amount: '$150.00', litres: '45.000L', isCalculating: true, endedAbnormally: false, rewardType: 'Airpoints' },
    ],
    [
      { amount: 150, litres: 45, rewardType: 'Airpoints', rewardPoints: 5, tanklySavings: 2.5 },
      { amount: '$150.00', litres: '45.000L', isCalculating: false, rewardPoints: 5, tanklySavings: '$2.50', endedAbnormally: false },
    ],
    [{ amount: 0, litres: 0, tanklySavings: 0, rewardType: null, rewardPoints: null }, { amount: '$0.00', litres: '0.000L', endedAbnormally: true, isCalculating: false }],
    [{ tanklySavings: -1 }, { amount: '$?', litres: '?L', endedAbnormally: false, isCalculating: false }],
    // Figures no purchase can mean show as unavailable, never as a number.
    [{ amount: -5, litres: 10 }, { amount: 'Unavailable', litres: '10.000L' }],
    [{ amount: 1e21, litres: 1e300 }, { amount: 'Unavailable', litres: 'Unavailable' }],
    [{ amount: 9999.99, litres: 40, preAuthAmount: 80 }, { amount: 'Unavailable', preAuthAmount: 80 }],
    [{ amount: 79.5, litres: 40, preAuthAmount: 80 }, { amount: '$79.50' }],
    [{ amount: 50, litres: 20, tanklySavings: Infinity }, { amount: '$50.00', tanklySavings: 'Unavailable' }],
    [{ amount: 50, litres: 20, preAuthAmount: 80, adjustmentAmount: -2.5 }, { adjustmentText: '$2.50' }],
    [{ amount: 50, litres: 20, preAuthAmount: 80, adjustmentAmount: -1e21 }, { adjustmentText: 'Unavailable' }],
    [{ amount: 50, litres: 0, preAuthAmount: -80 }, { endedAbnormally: true, preAuthAmount: undefined }],
  ])('%o', (payload, expected) => {
    const display = transformTransactionCompletedPayload(payload);
    expect(display).toMatchObject(expected);
    // A partial match ignores extra keys, so the absence of these two needs its own check. A
    // saving of 0 or -1, for example, must leave no tanklySavings key at all.
    if (!('rewardPoints' in expected)) expect(display).not.toHaveProperty('rewardPoints');
    if (!('tanklySavings' in expected)) expect(display).not.toHaveProperty('tanklySavings');
  });
});

describe('error messages', () => {
  it('builds the cancelled message with the held amount and no icon', () => {
    // This payload has no icon of its own, so the 'cancel' expected below comes from the fallback
    // in the transform.
    const cancelled = ErrorScreenMessages.Cancelled('140');
    expect(cancelled.message).toBe('The held amount of $140 will be returned within a couple of days.');
    expect(transformPayloadToErrorMessage(cancelled)).toEqual({
      text1: "That's ok, maybe next time",
      text2: 'TRANSACTION CANCELLED',
      text3: cancelled.message,
      icon: 'cancel',
    });
  });

  // The rows cover a bare code, a code inside a longer message, a message that names no code, and
  // no error. The last two fall back to the unknown error.
  it.each([
    ['firestore/unavailable', 'SERVICE TEMPORARILY UNAVAILABLE'],
    ['firestore/permission-denied', 'PERMISSION DENIED'],
    ['backend/does-not-exist', 'SESSION DOES NOT EXIST'],
    ['[firestore/aborted] The operation was aborted.', 'TRANSACTION ABORTED'],
    ['Missing or insufficient permissions.', 'SOMETHING WENT WRONG'],
    [undefined, 'SOMETHING WENT WRONG'],
  ])('a watch failure %o becomes %s', (error, title) => {
    const action = getWatchErrorAction(error);
    expect(action.type).toBe(PAPActions.eventPAPError.type);
    expect(action.payload?.title).toBe(title);
  });

  it('recognises the no-connection error by its content only', () => {
    expect(isNoConnectionMessage(ErrorScreenMessages.NoConnection)).toBe(true);
    // The spread makes a new object with equal fields, as a copy read back from storage would be.
    // One changed flag in the next case is enough to make it a different error.
    expect(isNoConnectionMessage({ ...ErrorScreenMessages.NoConnection })).toBe(true);
    expect(isNoConnectionMessage({ ...ErrorScreenMessages.NoConnection, is_locally_retryable: true })).toBe(false);
    expect(isNoConnectionMessage(ErrorScreenMessages.Unavailable)).toBe(false);
    expect(isNoConnectionMessage(undefined)).toBe(false);
  });
});
