import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failedReply, okReply } from '../../../test/apiReplies';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { flush } from '../../../test/flush';
import { recordNavigation } from '../../../test/navigatorRecorder';
import { UserActions } from '../../account';
import type { ApiResponse } from '../../core/api';
import { TanklyActions } from '../../loyalty';
import { SharePlatform } from '../../platform/share';
import { SupergoldActions as A } from './actions';
import { sagaWatcher } from './watcher';
import { SupergoldService } from './service';
import { shareSupergoldLink, SUPERGOLD_SHARE_MESSAGE, supergoldShareOptions } from './share';

const feature = vi.hoisted(() => ({ on: true }));
vi.mock('../../core/features/selectors', async (original) => ({
  ...(await original<typeof import('../../core/features/selectors')>()),
  getIsSupergoldFeatureEnabled: () => feature.on,
}));

const CARD = { id: '01', accountNumber: '100000003', dateOfBirth: '01/01/1950', cplDiscount: 0.02 };
const ok = <T>(data?: T): Promise<ApiResponse<T>> => Promise.resolve(okReply(data));
/** A refusal by status; 0 stands for a request that got no reply. */
const refused = (status: number): Promise<ApiResponse<never>> =>
  Promise.resolve({ ...failedReply(status || 500), status: status || null, problem: status ? 'CLIENT_ERROR' : 'NETWORK_ERROR' });

let nav: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  vi.useFakeTimers();
  feature.on = true;
  nav = recordNavigation();
});
afterEach(() => {
  nav.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(cards: unknown[] = []) {
  const app = createAppSagaStore(sagaWatcher, { supergold: { cards } as never });
  return { ...app, slice: () => app.store.getState().supergold };
}

const cacheResets = (app: ReturnType<typeof start>) => app.ofType(TanklyActions.resetCacheBalance.type).map((a) => a.payload);

describe('adding a SuperGold card', () => {
  it('sends the digits and the month-first date, stores the card, resets the balance caches and opens the result', async () => {
    const add = vi.spyOn(SupergoldService, 'addSupergoldCard').mockImplementation(() => ok(CARD));
    const app = start();
    app.dispatch(A.addSupergoldCard({ accountNumber: '100 000 003', dateOfBirth: '25/12/1950', flow: 'PIAFlow' }));
    await flush();
    expect(add).toHaveBeenCalledWith('100000003', '12/25/1950');
    expect(app.slice().cards).toEqual([{ id: '01', accountNumber: '100000003', cplDiscount: 0.02 }]);
    expect(cacheResets(app)).toEqual(['App', 'Fly Buys', 'Airpoints']);
    expect(nav.moves()).toEqual(['NAVIGATE AddSuperGoldSuccessScreen']);
    expect(nav.paramsOf('NAVIGATE AddSuperGoldSuccessScreen')).toEqual({ flow: 'PIAFlow' });
  });

  it.each([
    [400, 'Invalid client number or D.O.B, please retry.'],
    [404, 'Invalid client number or D.O.B, please retry.'],
    [412, 'Invalid client number or D.O.B, please retry.'],
    [422, 'Invalid client number or D.O.B, please retry.'],
    [409, 'This card has been added to another account, please retry.'],
    [503, 'Something went wrong. We are unable to add your SuperGold card.'],
    [0, 'Something went wrong. We are unable to add your SuperGold card.'],
  ])('a refusal with status %i stays on the add screen with %j', async (status, text) => {
    vi.spyOn(SupergoldService, 'addSupergoldCard').mockImplementation(() => refused(status));
    const app = start();
    app.dispatch(A.addSupergoldCard({ accountNumber: '100 000 003', dateOfBirth: '01/01/1950', flow: 'GeneralFlow' }));
    await flush();
    expect(app.slice()).toMatchObject({ supergoldError: text, addSupergoldCardRequestStatus: 'Failed', supergoldServerError: false });
    expect(nav.moves()).toEqual([]);
    expect(cacheResets(app)).toEqual([]);
  });

  it.each([500, 502])('a server fault (%i) opens the result screen with the typed texts for the retry', async (status) => {
    vi.spyOn(SupergoldService, 'addSupergoldCard').mockImplementation(() => refused(status));
    const app = start();
    app.dispatch(A.addSupergoldCard({ accountNumber: '100 000 003', dateOfBirth: '25/12/1950', flow: 'InStoreFlow' }));
    await flush();
    expect(app.slice().supergoldServerError).toBe(true);
    expect(nav.paramsOf('NAVIGATE AddSuperGoldSuccessScreen')).toEqual({ accountNumber: '100 000 003', dateOfBirth: '25/12/1950', flow: 'InStoreFlow' });
  });

  it('an empty number sends nothing; a successful reply without a card and a thrown call fail', async () => {
    const add = vi.spyOn(SupergoldService, 'addSupergoldCard').mockImplementation(() => ok(undefined));
    const app = start();
    app.dispatch(A.addSupergoldCard({ accountNumber: '', dateOfBirth: '01/01/1950', flow: 'GeneralFlow' }));
    await flush();
    expect(add).not.toHaveBeenCalled();
    expect(app.types()).toEqual([A.addSupergoldCard.type, A.addSupergoldCard.request.type, A.addSupergoldCard.failure.type]);
    expect(app.slice().supergoldError).toBe('Invalid client number or D.O.B, please retry.');

    app.dispatch(A.addSupergoldCard({ accountNumber: '1', dateOfBirth: '', flow: 'GeneralFlow' }));
    await flush();
    expect(app.slice().supergoldError).toBe('Something went wrong. We are unable to add your SuperGold card.');

    add.mockImplementation(() => Promise.reject(new Error('socket hang up')));
    app.dispatch(A.addSupergoldCard({ accountNumber: '1', dateOfBirth: '', flow: 'GeneralFlow' }));
    await flush();
    expect(app.slice().supergoldError).toBe('socket hang up');
    expect(nav.moves()).toEqual([]);
  });
});

describe('removing the SuperGold card', () => {
  it('empties the store, resets the balance caches and returns to my cards; a refusal keeps the card', async () => {
    const remove = vi.spyOn(SupergoldService, 'deleteSupergoldCard').mockImplementation(() => refused(500));
    const app = start([CARD]);
    app.dispatch(A.deleteSupergoldCard('01'));
    await flush();
    expect(app.slice()).toMatchObject({ deleteSupergoldCardRequestStatus: 'Failed', cards: [CARD] });
    expect(nav.moves()).toEqual([]);

    remove.mockImplementation(() => ok());
    app.dispatch(A.deleteSupergoldCard('01'));
    await flush();
    expect(remove).toHaveBeenLastCalledWith('01');
    expect(app.slice()).toMatchObject({ deleteSupergoldCardRequestStatus: 'Fulfilled', cards: [] });
    expect(cacheResets(app)).toEqual(['App', 'Fly Buys', 'Airpoints']);
    expect(nav.moves()).toEqual(['NAVIGATE MyCardsScreen']);
  });
});

describe('the fetches after an account is ready', () => {
  it('load the card and the discount offers together', async () => {
    vi.spyOn(SupergoldService, 'getSupergoldCards').mockImplementation(() => ok([CARD]));
    vi.spyOn(SupergoldService, 'getDiscountOffers').mockImplementation(() => ok([{ typeId: 'supergold', cplDiscount: 0.04 }]));
    const app = start();
    app.dispatch(UserActions.initUser.success());
    await flush();
    expect(app.slice()).toMatchObject({ cards: [{ id: '01' }], supergoldDefaultDiscount: 0.04, fetchSupergoldCardRequestStatus: 'Fulfilled' });
  });

  it('a successful card fetch without data removes a stored card; a failed one keeps it', async () => {
    const cards = vi.spyOn(SupergoldService, 'getSupergoldCards').mockImplementation(() => refused(500));
    vi.spyOn(SupergoldService, 'getDiscountOffers').mockImplementation(() => ok([]));
    const app = start([CARD]);
    app.dispatch(A.fetchSupergoldCards());
    await flush();
    expect(app.slice().cards).toEqual([CARD]);
    cards.mockImplementation(() => ok(undefined));
    app.dispatch(A.fetchSupergoldCards());
    await flush();
    expect(app.slice().cards).toEqual([]);
  });

  it('with the feature off, nothing at all is dispatched and a stored card stays', async () => {
    feature.on = false;
    const cards = vi.spyOn(SupergoldService, 'getSupergoldCards');
    const app = start([CARD]);
    app.dispatch(UserActions.initUser.success());
    await flush();
    expect(app.types()).toEqual([UserActions.initUser.success.type]);
    expect(cards).not.toHaveBeenCalled();
    expect(app.slice().cards).toEqual([CARD]);
  });
});

describe('sharing the SuperGold feature', () => {
  it('hands the message to the share sheet and calls back once the sheet closes, also when dismissed', async () => {
    const closed = vi.fn();
    shareSupergoldLink(closed, 'android');
    await flush();
    expect(closed).toHaveBeenCalledTimes(1);
    const last = SharePlatform.sharedItems().at(-1)!;
    expect(last).toMatchObject({ content: { message: SUPERGOLD_SHARE_MESSAGE }, options: { subject: 'SuperGold is now in Orvane!' }, outcome: 'dismissedAction' });
    expect(SUPERGOLD_SHARE_MESSAGE).toMatch(/Terms and conditions apply\. \n https:\/\/\S+$/);
    expect(supergoldShareOptions('ios').activityItemSources).toHaveLength(1);
  });
});
