/*
 * Runs the developer commands by title against a real app store and compares what they dispatch,
 * show, print or call. Most tests go through setUp, which builds a fresh store and command set and
 * keeps a record of actions and shown values. Commands that call services get spied methods in
 * place of the real ones. Those that play out over time run on fake timers, which the tests move
 * forward step by step.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { flush } from '../../../test/flush';
import { getDailyDiscountWithoutOffers, getTargetedDiscount } from '../../loyalty';
import { TEST_PAP_SESSION_ID } from '../fixtures/payAtPump';
import { fixtureTransactions } from '../fixtures/transactions';
import { NEW_MARKET } from '../spoofbar/positions';
import { NotificationIconService, NotificationService } from '../../notifications';
import { PermissionService } from '../../core/permissions/service';
import { createDevCommands } from './commands';

/**
 * Builds one isolated store with its own commands, so nothing carries over between tests. The
 * optional preloaded state sets what a command finds when it runs.
 */
function setUp(preloaded?: Parameters<typeof createAppSagaStore>[1]) {
  // The generator passed in does nothing and ends at once.
  const app = createAppSagaStore(function* idle() {}, preloaded);
  const shown: unknown[] = [];
  const commands = createDevCommands({ getState: () => app.store.getState(), dispatch: (a: UnknownAction) => app.store.dispatch(a) }, (v) =>
    shown.push(v),
  );
  // Throws for an unknown title, so a renamed command fails its test with a clear message. The
  // handler's result is returned for tests that need to await it.
  const run = (title: string) => {
    const command = commands.find((c) => c.title === title);
    if (!command) throw new Error(`no command ${title}`);
    return command.handler();
  };
  // Cuts each recorded action down to type and payload. An action without a payload key gets none
  // here either.
  const sent = () => app.dispatched.map((a) => ({ type: a.type, ...('payload' in a ? { payload: a.payload } : {}) }));
  return { app, commands, shown, run, sent };
}

describe('the developer command set', () => {
  it('holds 58 commands with unique titles, in their order, twelve without a description', () => {
    const { commands } = setUp();
    const titles = commands.map((c) => c.title);
    expect(titles).toHaveLength(58);
    expect(new Set(titles).size).toBe(58);
    // Takes positions counted from 1, as in the test's name.
    const at = (n: number) => titles[n - 1];
    // Titles are matched exactly, so the space at the end of the "Service Unavailable " title
    // belongs to it.
    expect([at(1), at(24), at(47), at(56), at(58)]).toEqual([
      'Navigate to Login Screen',
      'PAP COMPLETE MOCK',
      'Watch Session Failure - Service Unavailable ',
      'Test Supercluster Selector',
      'Reset has seen whats new modal',
    ]);
    // Collects the positions, again from 1, of commands whose description is undefined; an empty
    // text would not count.
    const withoutDescription = commands.flatMap((c, i) => (c.description === undefined ? [i + 1] : []));
    expect(withoutDescription).toEqual([1, 8, 9, 12, 13, 14, 15, 16, 17, 18, 19, 22]);
    // This index counts from 0, so it is the 41st command.
    expect(commands[40].description).toBe('Proceed to Tankly Unlocked (Tankly Unlocked)');
  });

  // Each row holds a title and the complete list of actions it must send. An extra action or a
  // different order fails the row.
  it.each<[string, { type: string; payload?: unknown }[]]>([
    ['Set logout reason1', [{ type: 'AUTH/SET_LOGOUT_REASON', payload: 'SessionExpired' }]],
    ['Reset logout reason', [{ type: 'AUTH/SET_LOGOUT_REASON' }]],
    [
      'No Location',
      [
        {
          type: 'CORE/LOCATION/WATCH_LOCATION_FAILURE',
          payload: { code: 2, message: 'Unable to retrieve location.', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 },
        },
      ],
    ],
    ['refresh tankly', [{ type: 'TANKLY/RESET_CACHE_BALANCE', payload: 'App' }, { type: 'TANKLY/FETCH_TANKLY_BALANCES' }]],
    [
      'Set multipliers (Flybuys x2)',
      [{ type: 'TANKLY/RESET_MULTIPLIER_REWARDS' }, { type: 'TANKLY/FETCH_MULTIPLIERS_SUCCESS', payload: { airpoints: 1, flybuys: 2 } }],
    ],
    [
      'Reset CheckinFeedback',
      [
        { type: 'USER/UPDATE_USER_SETTINGS', payload: { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false } },
        { type: 'USER/SET_LAST_ASKED_CHECKIN_FEEDBACK_ID', payload: '' },
      ],
    ],
    ['Watch Session Failure - Service Unavailable ', [{ type: 'PAP/WATCH_SESSION_FAILURE', payload: 'firestore/unavailable' }]],
    ['Test fetchStations & fetchPayInAppStations', [{ type: 'STATION/FETCH_STATIONS' }, { type: 'STATION/FETCH_PAY_IN_APP_STATIONS' }]],
    [
      'Teleport to Orvane New Market',
      [
        {
          type: 'CORE/LOCATION/WATCH_LOCATION_SUCCESS',
          payload: {
            coords: { latitude: NEW_MARKET.latitude, longitude: NEW_MARKET.longitude, altitude: 0, accuracy: 5, altitudeAccuracy: -1, heading: -1, speed: -1 },
            timestamp: 12345,
          },
        },
      ],
    ],
  ])('"%s" dispatches what it stands for, in order', (title, expected) => {
    // Both opt-outs start as true. "Reset CheckinFeedback" must turn only the Tankly one to false,
    // so its row also shows that the other setting is carried over.
    const { run, sent } = setUp({ user: { settings: { isReviewOptedOut: true, isTanklyFeedbackOptedOut: true } } });
    // Nothing is awaited before the check, so these commands have to dispatch at once.
    void run(title);
    expect(sent()).toEqual(expected);
  });

  it('"Canceled" and "(PAP) - Error [Cancelled]" fake the error screens they name', () => {
    const { run, app } = setUp();
    void run('Canceled');
    void run('(PAP) - Error [Cancelled]');
    // The errors are read in the order the two commands ran: the first is from "Canceled".
    const errors = app.ofType('PAP/EVENT_PAPERROR').map((a) => a.payload as { title: string; message: string; description: string });
    expect(errors[0].message).toBe('The held amount of $20 will be returned within a couple of days.');
    expect(errors[1]).toMatchObject({ title: 'CANCELLED', message: 'Transaction Cancelled', description: 'Sorry fam :(', is_retryable: false });
  });

  it('the canned balances give the discounts they are meant to: 6 cents a day without offers, the offer kept apart', () => {
    // Each reply gets its own store, so the second cannot overwrite the balances read from the
    // first.
    const noOffer = setUp();
    void noOffer.run('Tankly balances fetch - no targeted offers)');
    const withOffer = setUp();
    void withOffer.run('Tankly balances fetch - with targeted offers)');
    const read = (s: ReturnType<typeof setUp>) => {
      const state = s.app.store.getState() as never;
      // Rounding to whole cents absorbs the small tails in the canned figures. With the offer,
      // 0.1400000001 less 0.0800001 is about 0.0599999, which still gives 6.
      return { targeted: getTargetedDiscount(state), cents: Math.round(getDailyDiscountWithoutOffers(state) * 100) };
    };
    expect(read(noOffer)).toEqual({ targeted: 0, cents: 6 });
    expect(read(withOffer)).toEqual({ targeted: 0.0800001, cents: 6 });
  });

  it('"Simulate 10c Day" resets the promotion before the balances arrive', () => {
    const { run, sent } = setUp();
    void run('Simulate 10c Day (need to reset by logging out)');
    // The order matters to this check: the same two actions the other way round would fail.
    expect(sent().map((a) => a.type)).toEqual(['TANKLY/RESET_PROMO', 'TANKLY/FETCH_TANKLY_BALANCES_SUCCESS']);
  });

  it('"Print close sites" prints an empty list with no stations, then shows its empty result', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { run, shown } = setUp();
    void run('Print close sites');
    expect(log).toHaveBeenCalledWith([]);
    // The handler's undefined result is shown as a value too, so the list has one item and is not
    // empty.
    expect(shown).toEqual([undefined]);
    log.mockRestore();
  });

  describe('calling services', () => {
    // Puts the real service methods back after each test, so a spy does not reach the next one.
    afterEach(() => vi.restoreAllMocks());

    it('"Test Notifications API" starts six calls without waiting, then prints the icon and then the delete of message 9202', async () => {
      const calls: string[] = [];
      const reply = (data: unknown) => ({ ok: true, status: 200, data, problem: null, originalError: null });
      // Each method is replaced by one that notes its name and JSON arguments, then resolves at
      // once with its own name as data. That name is what the prints are checked against later.
      for (const name of ['getCategories', 'getUnreadNotifications', 'getNotifications', 'markReadAll', 'getSubscriptions', 'putSubscription', 'deleteNotification'] as const) {
        vi.spyOn(NotificationService, name).mockImplementation(((...args: unknown[]) => {
          calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
          return Promise.resolve(reply(name));
        }) as never);
      }
      // Will hold the resolver of the icon request. The request stays pending until the test calls
      // this, which lets it look at the state in between.
      let iconDone: (v: unknown) => void = () => undefined;
      vi.spyOn(NotificationIconService, 'getIcon').mockImplementation(((...args: unknown[]) => {
        calls.push(`getIcon(${args.map((a) => JSON.stringify(a)).join(',')})`);
        return new Promise((resolve) => (iconDone = resolve));
      }) as never);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { run } = setUp();
      // Must not be awaited here: the command cannot finish before the icon arrives, and the test
      // delivers that further down.
      const done = run('Test Notifications API') as Promise<void>;
      // Lets waiting promise callbacks run once before the calls are compared.
      await Promise.resolve();
      expect(calls.slice(0, 6).map((c) => c.split('(')[0])).toEqual([
        'getCategories',
        'getUnreadNotifications',
        'getNotifications',
        'markReadAll',
        'getSubscriptions',
        'putSubscription',
      ]);
      expect(calls[5]).toBe('putSubscription("offers-and-promotions",false)');
      // The delete waits for the icon.
      expect(calls.slice(6)).toEqual(['getIcon("orvane-news",".png")']);
      // Delivers the icon, after which the command can go on to the delete and finish.
      iconDone(reply('https://icons.example/orvane-news.png'));
      await done;
      expect(calls.at(-1)).toBe('deleteNotification(9202)');
      // Each print holds the reply's ok flag and its data. The icon's line comes first because the
      // delete starts only after it.
      expect(log.mock.calls).toEqual([
        [true, 'https://icons.example/orvane-news.png'],
        [true, 'deleteNotification'],
      ]);
    });

    it('"Watch Location" shows the permission answer, then restarts the position watch', async () => {
      vi.spyOn(PermissionService, 'request').mockResolvedValue('granted' as never);
      const { run, shown, sent } = setUp();
      // Awaited because the permission answer arrives through a promise, and the watch is
      // restarted after it.
      await run('Watch Location');
      expect(PermissionService.request).toHaveBeenCalledWith('location');
      expect(shown).toEqual(['granted']);
      expect(sent()).toEqual([{ type: 'CORE/LOCATION/WATCH_LOCATION' }]);
    });

    it('"Log" queues a test message under a fresh id each time', () => {
      const { run, app } = setUp();
      void run('Log');
      void run('Log');
      const logged = app.ofType('LOGGER/LOG').map((a) => a.payload as { id: string; message: string });
      expect(logged.map((l) => l.message)).toEqual(['A test message from the client', 'A test message from the client']);
      // The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the
      // fourth.
      logged.forEach((l) => expect(l.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
      expect(logged[0].id).not.toBe(logged[1].id);
    });
  });

  describe('on a timeline', () => {
    // Fake timers have to be in place before a command runs, or its delays would be set on the
    // real clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('"PAP COMPLETE MOCK" records each faked event just before dispatching it, on its timeline', async () => {
      const { run, app } = setUp();
      // Started without awaiting, since its later steps wait for time that only the flushes below
      // let pass.
      void run('PAP COMPLETE MOCK');
      // Moves the clock on by the given time, counted from the last call, and returns all actions
      // so far, not just new ones. That is why the checks below slice off what they have already
      // seen. A log entry is written as "log:" and the type it records.
      const at = async (ms: number) => {
        await flush(ms);
        return app.dispatched.map((a) => (a.type === 'EVENTS/LOG_EVENT' ? `log:${(a.payload as { type: string }).type}` : a.type));
      };
      expect(await at(0)).toEqual([
        'log:PAP/SPOOF_BAR_SET_SESSION_ID',
        'PAP/SPOOF_BAR_SET_SESSION_ID',
        'log:PAP/EVENT_PAPSTARTED',
        'PAP/EVENT_PAPSTARTED',
      ]);
      // Still the first four actions at 1999 ms; the next millisecond brings the unlock, so that
      // delay is exactly 2000 ms. The later steps are checked at 3200, 4500 and 6000 ms in total.
      expect((await at(1999)).length).toBe(4);
      expect((await at(1)).slice(4)).toEqual(['log:PAP/EVENT_PUMP_UNLOCKED', 'PAP/EVENT_PUMP_UNLOCKED']);
      expect((await at(1200)).slice(6)).toEqual(['log:PAP/EVENT_PUMP_UNLOCKED', 'PAP/EVENT_PUMP_UNLOCKED']);
      expect((await at(1300)).slice(8)).toEqual(['log:PAP/EVENT_NOZZLE_PICKED_UP', 'PAP/EVENT_NOZZLE_PICKED_UP']);
      expect((await at(1500)).slice(10)).toEqual(['log:PAP/EVENT_PAPTRANSACTION_COMPLETED', 'PAP/EVENT_PAPTRANSACTION_COMPLETED']);
      const state = app.store.getState();
      expect(state.payAtPump.sessionId).toBe(TEST_PAP_SESSION_ID);
      // The log is newest first, so index 0 is the completed event. The second entry from the end
      // is the second one recorded, PAP/EVENT_PAPSTARTED, which has no payload.
      expect(state.core.events.log[0]).toMatchObject({
        type: 'PAP/EVENT_PAPTRANSACTION_COMPLETED',
        payload: { litres: 20, amount: 50, rewardPoints: 5, transactionReference: 'ref-001', preAuthAmount: 40, cardType: 'visa' },
      });
      // An action without a payload is recorded without one.
      expect(state.core.events.log[state.core.events.log.length - 2]).not.toHaveProperty('payload');
    });

    it('"PAP COMPLETE MOCK FAST" fakes the completed event alone, with no session id', () => {
      const { run, app } = setUp();
      void run('PAP COMPLETE MOCK FAST');
      // Both actions are there without moving the clock, the log entry ahead of the event.
      expect(app.types()).toEqual(['EVENTS/LOG_EVENT', 'PAP/EVENT_PAPTRANSACTION_COMPLETED']);
      expect(app.store.getState().payAtPump.sessionId).toBeFalsy();
    });

    it.each([
      ['Fetch Transactions - With items', fixtureTransactions.items.length],
      ['Fetch Transactions - Without items', 0],
    ])('"%s" puts its canned list in 1500 ms after the request', async (title, count) => {
      // The store starts with the canned transactions already in it, so the row expecting 0 proves
      // that the list is emptied and was not merely empty from the start.
      const { run, app } = setUp({ payAtPump: { transactions: fixtureTransactions.items } });
      void run(title);
      expect(app.types()).toEqual(['PAP/FETCH_TRANSACTIONS']);
      // Stops one millisecond short to show that the reply has not come early; the next flush
      // reaches 1500 ms.
      await flush(1499);
      expect(app.types()).toHaveLength(1);
      await flush(1);
      expect(app.store.getState().payAtPump.transactions).toHaveLength(count);
    });
  });
});
