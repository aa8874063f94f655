/*
 * Runs the loyalty card sagas against a store started with `sagaWatcher`, with the service methods
 * spied on so that no reply comes from a backend. A test seeds the held cards, the preference and
 * the current screen through `start`, dispatches an action, waits for `settle` and then reads the
 * state, the dispatched actions and the navigation moves. Spies have to be in place before the
 * dispatch, and assertions have to wait for `settle`, because the sagas go on after `dispatch`
 * returns. The preferred-card rule is also checked directly as a plain function.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedReply } from '../../../test/apiReplies';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { UserActions } from '../../account';
import type { ApiResponse } from '../../core/api';
import { TanklyActions } from '../../loyalty';
import { analyticsPlatform } from '../../platform/analytics';
import { ok, settle, walletWorkerTests } from '../../../test/walletWorkers';
import { LoyaltyCardsActions as A } from './actions';
import { preferredCardFor } from './sagas';
import { sagaWatcher } from './watcher';
import { LoyaltyCardsService } from './service';
import type { LoyaltyCard } from './types';

/**
 * The two cards differ in their opt-in flag, so turning `FB` off leaves no card opted in. The
 * slash in the id of `AP` is a character that a request path has to encode.
 */
const FB: LoyaltyCard = { id: 'fb-1', accountNumber: '2641234567891', isCombinedTanklyOptedIn: true };
const AP: LoyaltyCard = { id: 'ap/2', accountNumber: '2642123456784', isCombinedTanklyOptedIn: false };
/**
 * The cast gets a record past the type that `isUsableCard` rejects at run time: it has an id and
 * the opt-in flag but no `accountNumber`.
 */
const NO_NUMBER = { id: 'x', isCombinedTanklyOptedIn: true } as unknown as LoyaltyCard;

/** A refusal with its status; without one, a request that got no reply. */
const failed = (status?: number): Promise<ApiResponse<never>> =>
  Promise.resolve(status === undefined ? { ...failedReply(), status: null, problem: 'TIMEOUT_ERROR' } : failedReply(status));

/**
 * An omitted field means the card is not held or nothing is preferred; an omitted screen becomes
 * `HomeScreen`, from which neither adding nor deleting navigates.
 */
interface Given {
  flybuys?: LoyaltyCard;
  airpoints?: LoyaltyCard;
  preferred?: 'Fly Buys' | 'Airpoints';
  screen?: string;
}

/**
 * Seeds the store directly, so no fetch or preference rule has run before the first dispatch. A
 * test may therefore start from a state the rule would change, such as two cards with no
 * preference.
 */
function start({ flybuys, airpoints, preferred, screen = 'HomeScreen' }: Given = {}) {
  const app = createAppSagaStore(sagaWatcher, {
    core: { navigation: { currentScreen: screen } },
    loyaltyCards: { cards: { 'Fly Buys': flybuys, Airpoints: airpoints }, preferredLoyaltyCard: preferred },
  });
  // Reads the state anew at each call, so an assertion made after a second dispatch sees the later
  // state and not a snapshot taken at the start.
  const cards = () => app.store.getState().loyaltyCards;
  const payloadsOf = (type: string) => app.ofType(type).map((a) => a.payload);
  return { ...app, cards, payloadsOf };
}

/**
 * Shared by the tests below to read navigation: `moves()` gives the kind of move with its route,
 * such as `NAVIGATE MyCardsScreen`, and `paramsOf` takes that same text as its key.
 */
const nav = walletWorkerTests();

describe('the preferred-card rule', () => {
  // Each row gives the two cards, the current preference and the expected result. `keep` means no
  // change and `undefined` means the preference is to be cleared, so the two must not be confused.
  // In the last row Fly Buys is preferred, but its record has no number and counts as not held,
  // which leaves Airpoints.
  it.each([
    ['both, none preferred', FB, AP, undefined, 'Fly Buys'],
    ['both, Airpoints preferred', FB, AP, 'Airpoints', 'keep'],
    ['Fly Buys only, Airpoints preferred', FB, undefined, 'Airpoints', 'Fly Buys'],
    ['Airpoints only, none preferred', undefined, AP, undefined, 'Airpoints'],
    ['Airpoints only, Airpoints preferred', undefined, AP, 'Airpoints', 'keep'],
    ['no card', undefined, undefined, 'Fly Buys', undefined],
    ['no card, none preferred', undefined, undefined, undefined, undefined],
    ['a Fly Buys record without its number', NO_NUMBER, AP, 'Fly Buys', 'Airpoints'],
  ] as const)('%s', (_name, flybuys, airpoints, preferred, expected) => {
    expect(preferredCardFor({ 'Fly Buys': flybuys, Airpoints: airpoints }, preferred)).toBe(expected);
  });

  // Goes through the whole chain: the user's initialisation leads to a fetch, and its success to
  // the rule. The list arrives as Airpoints, Fly Buys, so the result also shows that the order of
  // the list does not decide the preference. The second fetch returns no cards, and the rule then
  // dispatches a selection with an `undefined` payload.
  it('runs after a fetch: both cards with no preference make Fly Buys preferred; an empty list clears it', async () => {
    const list = vi.spyOn(LoyaltyCardsService, 'getLoyaltyCards').mockImplementation(() => ok([AP, FB]));
    const app = start();
    app.dispatch(UserActions.initUser.success());
    await settle();
    expect(app.cards().preferredLoyaltyCard).toBe('Fly Buys');
    list.mockImplementation(() => ok([]));
    app.dispatch(A.fetchLoyaltyCards());
    await settle();
    expect(app.cards().cards).toEqual({ 'Fly Buys': undefined, Airpoints: undefined });
    expect(app.payloadsOf(A.selectPreferredLoyaltyCard.type)).toEqual(['Fly Buys', undefined]);
  });
});

describe('fetchLoyaltyCards', () => {
  // The two service calls are alternatives, not steps: the counts after the first dispatch are 1
  // and 0, so the reply of the initialising call serves as the card list itself.
  it('initialises the combined balance only when asked to', async () => {
    const init = vi.spyOn(LoyaltyCardsService, 'initCombinedTankly').mockImplementation(() => ok([FB]));
    const list = vi.spyOn(LoyaltyCardsService, 'getLoyaltyCards').mockImplementation(() => ok([FB, AP]));
    const app = start();
    app.dispatch(A.fetchLoyaltyCards({ initCombinedTankly: true }));
    await settle();
    expect([init.mock.calls.length, list.mock.calls.length]).toEqual([1, 0]);
    app.dispatch(A.fetchLoyaltyCards());
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    expect(app.cards().fetchingCardsStatus).toBe('Fulfilled');
  });

  // The second row is an ok reply whose body is an object rather than an array. It must end as a
  // failure, since treating it as an empty list would remove the held card and with it the
  // preference.
  it.each([
    ['a failed reply', () => failed(503)],
    ['a reply that is no list', () => ok({ items: [] } as never)],
  ])('%s keeps the stored cards', async (_name, reply) => {
    vi.spyOn(LoyaltyCardsService, 'getLoyaltyCards').mockImplementation(reply as never);
    const app = start({ flybuys: FB, preferred: 'Fly Buys' });
    app.dispatch(A.fetchLoyaltyCards());
    await settle();
    expect(app.cards()).toMatchObject({ cards: { 'Fly Buys': FB }, preferredLoyaltyCard: 'Fly Buys', fetchingCardsStatus: 'Failed' });
  });
});

describe('addLoyaltyCard', () => {
  // The typed `1234 5678` is sent as `2642123456784`: the space is gone and the eight digits sit
  // between a leading 2642 and a final 4. The mock echoes the number it receives, so the card is
  // stored under the converted number.
  it('links an Airpoints card typed on the add screen, makes it preferred and opens the success screen', async () => {
    const add = vi.spyOn(LoyaltyCardsService, 'addLoyaltyCard').mockImplementation((n) => ok({ id: 'n1', accountNumber: n, isCombinedTanklyOptedIn: true }));
    const app = start({ screen: 'AddLoyaltyCardScreen' });
    app.dispatch(A.addCard({ cardNum: '1234 5678', walletParams: { operation: 'AddingLoyaltyCard', flow: 'PAPInFlow' } }));
    await settle();
    expect(add).toHaveBeenCalledWith('2642123456784');
    expect(app.cards()).toMatchObject({ preferredLoyaltyCard: 'Airpoints', addingCardStatus: 'Fulfilled', cards: { Airpoints: { id: 'n1' } } });
    // Only the two resets for the added card's own account are expected here, with no refetch of
    // balances, unlike an opt-in change, which resets three accounts and then fetches.
    expect(app.typesSince().filter((t) => t.startsWith('TANKLY/'))).toEqual([TanklyActions.resetCacheBalance.type, TanklyActions.resetCacheHistory.type]);
    expect(app.payloadsOf(TanklyActions.resetCacheBalance.type)).toEqual(['Airpoints']);
    expect(analyticsPlatform.events().map((e) => [e.name, e.params])).toEqual([['event_loyalty_card_added', { cardType: 'AirpointsCard' }]]);
    expect(nav.moves()).toEqual(['REPLACE WalletSuccessScreen']);
    expect(nav.paramsOf('REPLACE WalletSuccessScreen')).toEqual({
      walletParams: { operation: 'AddingLoyaltyCard', flow: 'PAPInFlow', addedLoyaltyCard: 'Airpoints' },
    });
  });

  // With both cards held and Airpoints preferred, the rule alone would answer `keep`. Fly Buys
  // wins only because the saga selects the added type explicitly after its success action.
  it('a Flybuys card added while Airpoints is held and preferred becomes the preferred card; off the add screen nothing navigates', async () => {
    vi.spyOn(LoyaltyCardsService, 'addLoyaltyCard').mockImplementation((n) => ok({ id: 'n2', accountNumber: n, isCombinedTanklyOptedIn: true }));
    const app = start({ airpoints: AP, preferred: 'Airpoints', screen: 'HomeScreen' });
    app.dispatch(A.addCard({ cardNum: '6014351234567890' }));
    await settle();
    expect(app.cards().preferredLoyaltyCard).toBe('Fly Buys');
    expect(nav.moves()).toEqual([]);
  });

  // All three bodies leave the saga without an id, so it stores the card with an empty one and
  // then fetches the list once. The stored id ends as `ap-9`, which only the list supplies. In the
  // last two rows the number comes from what was sent, as the reply has none.
  it.each([
    ['no id', { accountNumber: '2642123456784', isCombinedTanklyOptedIn: true }],
    ['no body', undefined],
    ['a body that is no record', 'linked'],
  ])('an ok reply with %s is a linked card: shown as added, its id taken from the list', async (_name, data) => {
    vi.spyOn(LoyaltyCardsService, 'addLoyaltyCard').mockImplementation(() => ok(data as never));
    const list = vi.spyOn(LoyaltyCardsService, 'getLoyaltyCards').mockImplementation(() => ok([{ ...AP, id: 'ap-9' }]));
    const app = start({ screen: 'AddLoyaltyCardScreen' });
    app.dispatch(A.addCard({ cardNum: '12345678' }));
    await settle();
    expect(app.cards()).toMatchObject({ addingCardStatus: 'Fulfilled', addingCardError: undefined, preferredLoyaltyCard: 'Airpoints' });
    expect(nav.moves()).toEqual(['REPLACE WalletSuccessScreen']);
    expect(list).toHaveBeenCalledTimes(1);
    expect(app.cards().cards.Airpoints).toMatchObject({ id: 'ap-9', accountNumber: '2642123456784' });
  });

  // The 500 and the missing reply share the general text because neither has an entry in the
  // status table. The seeded Fly Buys card and its preference must survive, and the user stays on
  // the add screen.
  it.each([
    [429, "Sorry, you've reached your daily limit of loyalty cards added. Please try again in twenty-four hours or contact our support for help."],
    [409, 'Whoops! That reward card is already connected to this Orvane account.'],
    [400, 'Invalid card number. Please check your card number and try again.'],
    [500, 'Something went wrong. We are unable to add your loyalty card.'],
    [undefined, 'Something went wrong. We are unable to add your loyalty card.'],
  ])('a reply of status %s shows %j and stores nothing', async (status, text) => {
    vi.spyOn(LoyaltyCardsService, 'addLoyaltyCard').mockImplementation(() => failed(status));
    const app = start({ screen: 'AddLoyaltyCardScreen', flybuys: FB, preferred: 'Fly Buys' });
    app.dispatch(A.addCard({ cardNum: '12345678' }));
    await settle();
    expect(app.cards()).toMatchObject({ addingCardStatus: 'Failed', addingCardError: text, preferredLoyaltyCard: 'Fly Buys', cards: { Airpoints: undefined } });
    expect(nav.moves()).toEqual([]);
  });

  // The empty string is stopped by the saga's own check, while the other values fail during
  // conversion and reach the same text through the `catch`. The last one ends in the letter O, not
  // a zero. The spy has no mock reply, since the point is that it is not called.
  it.each(['12345', '', '1234567A', '6014 3512 3456 789O'])('refuses %j before any request', async (cardNum) => {
    const add = vi.spyOn(LoyaltyCardsService, 'addLoyaltyCard');
    const app = start({ screen: 'AddLoyaltyCardScreen' });
    app.dispatch(A.addCard({ cardNum }));
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(app.cards().addingCardError).toBe('Invalid card number. Please check your card number and try again.');
  });
});

describe('deleteLoyaltyCard', () => {
  // Once the Fly Buys card is gone, only Airpoints is held while the preference still has to move,
  // so the rule selects Airpoints. The navigation depends on the card screen being the current
  // one.
  it('removing the preferred Fly Buys card moves the preference to Airpoints and opens My cards from the card screen', async () => {
    const remove = vi.spyOn(LoyaltyCardsService, 'deleteLoyaltyCard').mockImplementation(() => ok({}));
    const app = start({ flybuys: FB, airpoints: AP, preferred: 'Fly Buys', screen: 'LoyaltyCardScreen' });
    app.dispatch(A.deleteCard(FB));
    await settle();
    expect(remove).toHaveBeenCalledWith('fb-1');
    expect(app.cards()).toMatchObject({ cards: { 'Fly Buys': undefined, Airpoints: AP }, preferredLoyaltyCard: 'Airpoints', deletingCardStatus: 'Fulfilled' });
    expect(nav.moves()).toEqual(['NAVIGATE MyCardsScreen']);
  });

  it('a failed removal keeps the card and says so', async () => {
    vi.spyOn(LoyaltyCardsService, 'deleteLoyaltyCard').mockImplementation(() => failed(500));
    const app = start({ airpoints: AP, preferred: 'Airpoints', screen: 'LoyaltyCardScreen' });
    app.dispatch(A.deleteCard(AP));
    await settle();
    expect(app.cards()).toMatchObject({ cards: { Airpoints: AP }, preferredLoyaltyCard: 'Airpoints', deletingCardStatus: 'Failed' });
    expect(nav.moves()).toEqual([]);
  });
});

describe('the combined-balance opt-in', () => {
  // Joins the payload to the type, so one list checks the actions, their accounts and their order
  // together; an action without a payload appears as its bare type.
  const tanklyTypes = (app: ReturnType<typeof start>) =>
    app.dispatched.filter((a) => a.type.startsWith('TANKLY/')).map((a) => (a.payload === undefined ? a.type : `${a.type} ${a.payload}`));

  // `AP` is already opted out, so turning `FB` off ends the combined balance, and that is what
  // brings in the check-in deletion. The list is compared in full because the order matters: the
  // resets have to come before the fetch that fills the caches again.
  it('opting out the only opted-in card deletes the check-in, resets every cache and refetches the balances', async () => {
    const put = vi.spyOn(LoyaltyCardsService, 'setCombinedTanklyOptedIn').mockImplementation(() => ok());
    const app = start({ flybuys: FB, airpoints: AP });
    app.dispatch(A.updateCombinedBalanceOptin({ type: 'Fly Buys', optIn: false }));
    await settle();
    expect(put).toHaveBeenCalledWith('fb-1', false);
    expect(app.cards().cards['Fly Buys']).toEqual({ ...FB, isCombinedTanklyOptedIn: false });
    expect(app.cards().updateCTBOptInStatus).toEqual({ status: 'Fulfilled', type: 'Fly Buys' });
    expect(tanklyTypes(app)).toEqual([
      'TANKLY/DELETE_CHECKIN',
      'TANKLY/RESET_CACHE_BALANCE App',
      'TANKLY/RESET_CACHE_BALANCE Fly Buys',
      'TANKLY/RESET_CACHE_BALANCE Airpoints',
      'TANKLY/RESET_CACHE_HISTORY App',
      'TANKLY/RESET_CACHE_HISTORY Fly Buys',
      'TANKLY/RESET_CACHE_HISTORY Airpoints',
      'TANKLY/FETCH_TANKLY_BALANCES',
    ]);
  });

  // The saga needs the id of a held card for its request. The last checks make sure that the
  // failure records its type in the status without creating an Airpoints entry in the cards.
  it('for a card that is not held sends nothing and fails, leaving no card behind', async () => {
    const put = vi.spyOn(LoyaltyCardsService, 'setCombinedTanklyOptedIn');
    const app = start({ flybuys: FB });
    app.dispatch(A.updateCombinedBalanceOptin({ type: 'Airpoints', optIn: true }));
    await settle();
    expect(put).not.toHaveBeenCalled();
    expect(app.payloadsOf(A.updateCombinedBalanceOptin.failure.type)).toEqual([{ error: 'Error changing opt in status for reward card', type: 'Airpoints' }]);
    expect(app.cards().cards.Airpoints).toBeUndefined();
    expect(app.cards().updateCTBOptInStatus).toEqual({ status: 'Failed', type: 'Airpoints' });
    expect(tanklyTypes(app)).toEqual([]);
  });

  // The flag is written only on success, so after a refusal the stored card still equals `AP` and
  // there is no stale balance to drop.
  it('a refused change keeps the flag and touches no cache', async () => {
    vi.spyOn(LoyaltyCardsService, 'setCombinedTanklyOptedIn').mockImplementation(() => failed(500));
    const app = start({ airpoints: AP });
    app.dispatch(A.updateCombinedBalanceOptin({ type: 'Airpoints', optIn: true }));
    await settle();
    expect(app.cards().cards.Airpoints).toEqual(AP);
    expect(app.payloadsOf(A.updateCombinedBalanceOptin.failure.type)).toEqual([{ error: 'Error changing opt in status for reward card', type: 'Airpoints' }]);
    expect(tanklyTypes(app)).toEqual([]);
  });
});
