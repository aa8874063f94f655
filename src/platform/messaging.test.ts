/*
 * Exercises the in-process messaging module through its public calls and its development controls.
 * The token, the permission and the planned dialog answer live in module state shared by all
 * cases, so each case sets what it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthorizationStatus, emitForegroundMessage, Messaging, setNotificationPermission, setTokenFailure } from './messaging';

afterEach(() => {
  // A leftover failure would make every later token request reject.
  setTokenFailure(null);
});

describe('in-process messaging', () => {
  it('delivers a copy of each foreground message until unsubscribed', () => {
    const heard = vi.fn();
    const stop = Messaging.onMessage(heard);
    const message = { notification: { title: 'Hi', body: 'There' }, data: { k: 'v' } };
    emitForegroundMessage(message);
    expect(heard).toHaveBeenCalledWith(message);
    // Equal but not identical: a listener that alters its message cannot affect the sender's
    // object.
    expect(heard.mock.calls[0][0]).not.toBe(message);
    stop();
    emitForegroundMessage(message);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps one token until it is deleted, and can be made to fail', async () => {
    const token = await Messaging.getToken();
    expect(await Messaging.getToken()).toBe(token);
    await Messaging.deleteToken();
    expect(await Messaging.getToken()).not.toBe(token);
    // The failure is checked before the stored token, so the request rejects although a token
    // exists.
    setTokenFailure(new Error('messaging/unavailable'));
    await expect(Messaging.getToken()).rejects.toThrow('messaging/unavailable');
  });

  it('answers the permission request once and then reports it', async () => {
    setNotificationPermission(AuthorizationStatus.NotDetermined);
    setNotificationPermission(AuthorizationStatus.Denied, { asAnswer: true });
    expect(await Messaging.hasPermission()).toBe(AuthorizationStatus.NotDetermined);
    expect(await Messaging.requestPermission()).toBe(AuthorizationStatus.Denied);
    setNotificationPermission(AuthorizationStatus.Authorized, { asAnswer: true });
    // The first request settled the status, so the newly planned answer is not consulted.
    expect(await Messaging.requestPermission()).toBe(AuthorizationStatus.Denied);
    expect(await Messaging.hasPermission()).toBe(AuthorizationStatus.Denied);
  });
});
