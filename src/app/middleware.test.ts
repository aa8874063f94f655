import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { crashReporter } from '../platform/crashReporter';
import { actionEventLogMiddleware, createUpdateRequiredGateMiddleware, isActionTypeError } from './middleware';

describe('isActionTypeError', () => {
  it.each([
    ['AUTH/RESET_ERRORS_AND_STATUSES', false],
    ['TANKLY/RESET_CHECKIN_SESSION_ERROR', true],
    ['PAP/EVENT_PAPERROR', true],
    ['USER/INIT_USER_FAILURE', true],
    ['PAP/RESET_ERROR', false],
    ['USER/INIT_USER_SUCCESS', false],
  ])('%s -> %s', (type, expected) => {
    expect(isActionTypeError(type)).toBe(expected);
  });
});

describe('update-required gate and breadcrumbs', () => {
  function makeStore() {
    const seen: string[] = [];
    let ready = false;
    const reducer = (state = { auth: { updateRequired: false } }, action: UnknownAction) => {
      seen.push(action.type);
      if (action.type === 'AUTH/SET_UPDATE_REQUIRED') return { auth: { updateRequired: action.payload === true } };
      return state;
    };
    const store = createStore(reducer, applyMiddleware(createUpdateRequiredGateMiddleware(() => ready), actionEventLogMiddleware));
    ready = true;
    return { store, seen };
  }

  it('drops every action but the flag itself while an update is required, leaving no breadcrumb', () => {
    crashReporter.clear();
    const { store, seen } = makeStore();
    store.dispatch({ type: 'AUTH/SET_UPDATE_REQUIRED', payload: true });
    store.dispatch({ type: 'BOOTSTRAP/START_APP' });
    store.dispatch({ type: 'LIFECYCLE/APP_BECOMES_ACTIVE' });
    expect(seen).not.toContain('BOOTSTRAP/START_APP');
    expect(crashReporter.records().map((r) => r.text)).not.toContain('BOOTSTRAP/START_APP');
    store.dispatch({ type: 'AUTH/SET_UPDATE_REQUIRED', payload: false });
    store.dispatch({ type: 'BOOTSTRAP/START_APP' });
    expect(seen).toContain('BOOTSTRAP/START_APP');
  });

  it('writes the type alone as a breadcrumb and failures also as errors', () => {
    crashReporter.clear();
    const { store } = makeStore();
    store.dispatch({ type: 'AUTH/SET_TOKEN', payload: 'secret-id-token' });
    store.dispatch({ type: 'USER/INIT_USER_FAILURE', payload: new Error('01:500') });
    const texts = crashReporter.records().map((r) => `${r.kind}:${r.text}`);
    expect(texts).toContain('breadcrumb:AUTH/SET_TOKEN');
    expect(texts).toContain('error:Error: USER/INIT_USER_FAILURE');
    expect(texts.join()).not.toContain('secret-id-token');
  });

  it('lets actions through while the store is still being built', () => {
    const spy = vi.fn((s = { auth: { updateRequired: true } }) => s);
    const gate = createUpdateRequiredGateMiddleware(() => false);
    const store = createStore(spy, applyMiddleware(gate));
    store.dispatch({ type: 'X' });
    expect(spy).toHaveBeenLastCalledWith({ auth: { updateRequired: true } }, { type: 'X' });
  });
});

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

describe('breadcrumbs', () => {
  it('carry the action type alone, never the payload', () => {
    crashReporter.clear();
    const store = createStore((s = {}) => s, applyMiddleware(actionEventLogMiddleware));
    store.dispatch({ type: 'AUTH/SET_TOKEN', payload: JWT });
    store.dispatch({ type: 'PAYMENTMETHODS/ADD_FAILURE', payload: { cardNumber: '4111111111111111', password: 'hunter2' } });
    const records = crashReporter.records();
    expect(records.map((r) => [r.kind, r.text])).toEqual([
      ['breadcrumb', 'AUTH/SET_TOKEN'],
      ['breadcrumb', 'PAYMENTMETHODS/ADD_FAILURE'],
      ['error', 'Error: PAYMENTMETHODS/ADD_FAILURE'],
    ]);
    expect(JSON.stringify(records)).not.toMatch(/eyJ|4111|hunter2/);
  });
});
