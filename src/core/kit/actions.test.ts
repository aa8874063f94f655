/*
 * Pins down how action types are spelled and how creators, reducers and their combinations behave.
 * The first group covers names, including the companions of asynchronous actions and creators
 * built in groups; the second sends actions through reducers and checks the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { composeReducers, createAction, createActions, createAsyncAction, createLogoutReducer, createReducer, match, toActionType } from './index';

describe('action type names', () => {
  // A break goes before a capital that follows a plain lower-case letter, so a run of capitals
  // stays joined to the next word: eventPAPError gives EVENT_PAPERROR. The é in caféBar does not
  // count as such a letter. Reducers may compare types as literal text, so a changed spelling
  // would leave them silently unmatched.
  it.each([
    ['preparePAP', 'PAP', 'PAP/PREPARE_PAP'],
    ['eventPAPTransactionCompleted', 'PAP', 'PAP/EVENT_PAPTRANSACTION_COMPLETED'],
    ['eventPAPError', 'PAP', 'PAP/EVENT_PAPERROR'],
    ['_NO_OP', 'PAP', 'PAP/_NO_OP'],
    ['_resetCancelPAP', 'PAP', 'PAP/_RESET_CANCEL_PAP'],
    ['startApp_SUCCESS', 'BOOTSTRAP', 'BOOTSTRAP/START_APP_SUCCESS'],
    ['requestLocationPermission', 'CORE/PERMISSIONS', 'CORE/PERMISSIONS/REQUEST_LOCATION_PERMISSION'],
    ['setHasSeenCBModal', 'USER', 'USER/SET_HAS_SEEN_CBMODAL'],
    ['setSupergold20cPromo', 'TANKLY', 'TANKLY/SET_SUPERGOLD20C_PROMO'],
    ['setToken', 'AUTH', 'AUTH/SET_TOKEN'],
    ['doIt', 'myPrefix', 'MY_PREFIX/DO_IT'],
    ['noPrefix', undefined, 'NO_PREFIX'],
    ['caféBar', 'X', 'X/CAFÉBAR'],
    ['aZ', undefined, 'A_Z'],
  ])('%s of %s is %s', (name, prefix, type) => {
    expect(toActionType(name, prefix)).toBe(type);
  });

  it('gives asynchronous creators their four companions', () => {
    const startApp = createAsyncAction('startApp', 'BOOTSTRAP');
    expect([startApp.type, startApp.request.type, startApp.success.type, startApp.failure.type, startApp.cancel.type]).toEqual([
      'BOOTSTRAP/START_APP',
      'BOOTSTRAP/START_APP_REQUEST',
      'BOOTSTRAP/START_APP_SUCCESS',
      'BOOTSTRAP/START_APP_FAILURE',
      'BOOTSTRAP/START_APP_CANCEL',
    ]);
  });

  it('builds groups with and without a prefix', () => {
    const G = createActions('PAP', (a) => ({ restoreSession: a.action(), startPAP: a.asyncAction() }));
    expect(G.restoreSession.type).toBe('PAP/RESTORE_SESSION');
    expect(G.startPAP.success.type).toBe('PAP/START_PAP_SUCCESS');
    // Without a prefix the type has no slash either.
    expect(createActions((a) => ({ ping: a.action() })).ping.type).toBe('PING');
  });
});

describe('actions and reducers', () => {
  const add = createAction<number>('add', 'T');
  const sub = createAction<number>('sub', 'T');
  const reset = createAction('reset', 'T');

  it('keeps payload, error and meta as given and leaves absent ones out', () => {
    expect(add(1, { meta: 'm', error: true })).toEqual({ type: 'T/ADD', payload: 1, meta: 'm', error: true });
    // toEqual ignores keys that hold undefined, so the keys are listed to prove that payload,
    // error and meta are really absent.
    expect(Object.keys(reset())).toEqual(['type']);
  });

  it('hands handlers only the payload, and returns the same state for unknown types', () => {
    const seen: unknown[] = [];
    // The `add` type is registered twice, first through match and then through fold. Note the
    // argument order: match handlers take the state first, fold handlers the payload first.
    const reducer = createReducer<{ n: number }>(
      [
        match<{ n: number }, number>([add, sub], (s, p) => {
          seen.push(p);
          return { n: s.n + p };
        }),
        add.fold<{ n: number }>((p, s) => ({ n: s.n + 10 * p })),
      ],
      { n: 0 },
    );
    const state = reducer(undefined, add(2));
    // The later handler replaces the earlier one: 0 + 10 * 2 = 20. Had both run, the result would
    // be 22.
    expect(state).toEqual({ n: 20 });
    expect(reducer(state, sub(1))).toEqual({ n: 21 });
    // Just the payload of `sub` was recorded, which confirms that the match handler never ran for
    // `add`.
    expect(seen).toEqual([1]);
    // toBe checks identity: an unknown action must return the same object, not an equal copy.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('composes left to right and resets on logout after the slice reducer', () => {
    const initial = { n: 0 };
    const own = createReducer<{ n: number }>(match(add, (s, p: number) => ({ n: s.n + p })), initial);
    const reducer = composeReducers(own, createLogoutReducer(initial));
    const s1 = reducer(undefined, add(5));
    expect(s1).toEqual({ n: 5 });
    // The slice reducer does not know this type and passes { n: 5 } on; the logout reducer, next
    // in line, then returns the initial object itself.
    expect(reducer(s1, { type: 'AUTH/LOGOUT_SUCCESS' })).toBe(initial);
  });
});
