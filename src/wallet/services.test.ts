/*
 * Checks the paths the live wallet services request, the masking of card numbers, and the fixture
 * services that answer in place of the API. The fixture tests run on fake timers with a stubbed
 * `localStorage`, and the backend is reset before and after each one. A page reload is imitated by
 * dropping the loaded modules and importing the services again while the storage stays.
 * `FixtureWalletControl` makes chosen calls fail and shows what the wallet holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okData as dataOf, okReply } from '../../test/apiReplies';
import { flush } from '../../test/flush';
import { BaseAuthenticatedClient, PaymentAuthenticatedClient } from '../core/api';
import { FIXTURE_KBIZ_ID, FIXTURE_VISA_ID } from '../devtools/fixtures';
import { FIXTURE_WALLET_STORAGE_KEY, FixtureWalletControl } from './fixtureBackend';
import { FixtureLoyaltyCardsService, LiveLoyaltyCardsService } from './loyaltyCards/service';
import { FIXTURE_HOSTED_FORM_RESULT_KEY, FixturePaymentMethodsService, LivePaymentMethodsService, maskCardNumber } from './payment/service';
import { FixtureSupergoldService } from './supergold/service';

/**
 * The path tests look only at the arguments of the calls, so one empty reply serves them all.
 */
const reply = okReply(null);


describe('request paths', () => {
  afterEach(() => vi.restoreAllMocks());

  // The ids contain a slash, question mark, hash or space, each of which would change the address
  // if left raw. 'a/b#c' has to arrive as 'a%2Fb%23c', a single path segment.
  it('card and request ids are encoded into the path, never read as path or query', async () => {
    // The spies replace the client methods, so nothing goes out to a network.
    const del = vi.spyOn(PaymentAuthenticatedClient, 'delete').mockResolvedValue(reply);
    const get = vi.spyOn(PaymentAuthenticatedClient, 'get').mockResolvedValue(reply);
    const delCard = vi.spyOn(BaseAuthenticatedClient, 'delete').mockResolvedValue(reply);
    const put = vi.spyOn(BaseAuthenticatedClient, 'put').mockResolvedValue(reply);
    await LivePaymentMethodsService.deletePaymentMethod('../v1/users?all=1');
    await LivePaymentMethodsService.waitForPaymentMethodAndFetch('a/b#c');
    await LiveLoyaltyCardsService.deleteLoyaltyCard('01/../02');
    await LiveLoyaltyCardsService.setCombinedTanklyOptedIn('7 8', true);
    expect(del).toHaveBeenCalledWith('/v1/payment-methods/..%2Fv1%2Fusers%3Fall%3D1');
    expect(get).toHaveBeenCalledWith('/v3/payment-methods/wait/a%2Fb%23c');
    expect(delCard).toHaveBeenCalledWith('/v2/loyalty_cards/01%2F..%2F02');
    expect(put).toHaveBeenCalledWith('/v2/loyalty_cards/7%208', { isCombinedTanklyOptedIn: true });
  });
});

describe('masking a KBiz card number', () => {
  // Spaces are dropped first, then six digits, stars and the last four remain. Ten digits are
  // starred completely, since six plus four would show the entire number.
  it.each([
    ['6014352345678901', '601435******8901'],
    ['6014 3523 4567 8901', '601435******8901'],
    ['1234567890', '**********'],
    ['', ''],
  ])('%j is stored as %j', (typed, stored) => {
    expect(maskCardNumber(typed)).toBe(stored);
  });
});

/** A browser storage that outlives the module, as localStorage outlives a page. */
function browserStorage() {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key gives null, as in a browser, and not the undefined of a Map.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

describe('the fixture wallet backend', () => {
  let storage: ReturnType<typeof browserStorage>;
  beforeEach(() => {
    vi.useFakeTimers();
    storage = browserStorage();
    // The stub is in place before the reset, so the backend is reset with this test's empty
    // storage as the global one.
    vi.stubGlobal('localStorage', storage);
    FixtureWalletControl.reset();
  });
  afterEach(() => {
    // The reset comes first, while the stubbed storage and the fake clock are still in place.
    FixtureWalletControl.reset();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The caller starts the request first, so its timer is already waiting when the fake clock moves
  // on by `ms`. Awaiting a delayed answer directly would hang, since fake time does not pass by
  // itself. The default equals the delay of the payment answers.
  async function settled<T>(promise: Promise<T>, ms = 500): Promise<T> {
    await flush(ms);
    return promise;
  }

  it('answers with the Visa then the KBiz card after 500 ms, and the linked partner cards at once', async () => {
    const methods = FixturePaymentMethodsService.getPaymentMethods();
    // Stopping one millisecond short and then adding the last one pins the delay at exactly 500.
    await flush(499);
    let done = false;
    void methods.then(() => (done = true));
    // One microtask turn gives the `then` above its chance to run, so `done` being false means the
    // answer is still pending.
    await Promise.resolve();
    expect(done).toBe(false);
    const answer = await settled(methods, 1);
    expect(answer).toMatchObject({ ok: true, status: 200 });
    expect(dataOf(answer)?.map((m) => [m.id, m.type, m.number])).toEqual([
      [FIXTURE_VISA_ID, 'visa', '411111******1111'],
      [FIXTURE_KBIZ_ID, 'kbiz', '411111******1234'],
    ]);
    // Awaited without moving the clock, so a delay on the partner cards would make this test hang.
    const cards = await FixtureLoyaltyCardsService.getLoyaltyCards();
    expect(dataOf(cards)?.map((c) => c.accountNumber)).toEqual(['26009876543210', '2642123456784']);
  });

  it('stores a KBiz card masked, as the payment API does, and keeps changes across a reload', async () => {
    const added = await settled(
      FixturePaymentMethodsService.addKBizCard({ cardNumber: '6014352345678901', accountNumber: '12', expiryMonth: 7, expiryYear: 27 }),
    );
    expect(added.data).toMatchObject({ type: 'kbiz', number: '601435******8901', allowedFuelGrades: ['purenol91', 'purenoldiesel'] });
    await settled(FixturePaymentMethodsService.deletePaymentMethod(FIXTURE_VISA_ID));
    await FixtureLoyaltyCardsService.deleteLoyaltyCard('02');
    // The raw stored text is searched, so the full number may not be saved in any field of the
    // wallet.
    expect(storage.data.get(FIXTURE_WALLET_STORAGE_KEY)).not.toContain('6014352345678901');

    // The next imports build a fresh backend that has only the storage to go by. The names
    // imported at the top of the file still belong to the old modules, hence the use of
    // `reloaded`.
    vi.resetModules();
    const reloaded = await import('./payment/service');
    const reloadedCards = await import('./loyaltyCards/service');
    const list = await settled(reloaded.FixturePaymentMethodsService.getPaymentMethods());
    // The added card comes first in the list, the Visa removed above stays away and the KBiz card
    // is kept.
    expect(dataOf(list)?.map((m) => m.number)).toEqual(['601435******8901', '411111******1234']);
    expect(dataOf(await reloadedCards.FixtureLoyaltyCardsService.getLoyaltyCards())?.map((c) => c.id)).toEqual(['01']);
  });

  it('a stored copy that is not a wallet is ignored', async () => {
    // The id is a number where the wallet uses strings. The whole copy is then dropped, and the
    // two starting cards are back.
    storage.setItem(FIXTURE_WALLET_STORAGE_KEY, JSON.stringify({ loyaltyCards: [{ id: 1 }], paymentMethods: [] }));
    vi.resetModules();
    const reloaded = await import('./loyaltyCards/service');
    expect((await reloaded.FixtureLoyaltyCardsService.getLoyaltyCards()).data).toHaveLength(2);
  });

  it('can be told to fail: the next answer only, or until healed, changing nothing', async () => {
    // `failNext` is used up by one answer: the same call succeeds straight afterwards.
    FixtureWalletControl.failNext('deleteLoyaltyCard', 503);
    expect(await settled(FixtureLoyaltyCardsService.deleteLoyaltyCard('01'), 0)).toMatchObject({ ok: false, status: 503, problem: 'SERVER_ERROR' });
    expect(await FixtureLoyaltyCardsService.deleteLoyaltyCard('01')).toMatchObject({ ok: true });

    // `failAlways` lasts until `heal`, so both tries fail, and the count of two shows that neither
    // stored a card.
    FixtureWalletControl.failAlways('addKBizCard', 409, { detail: 'Already linked' });
    const dto = { cardNumber: '6014352345678901', accountNumber: '12', expiryMonth: 7, expiryYear: 27 };
    for (let i = 0; i < 2; i++) expect(await settled(FixturePaymentMethodsService.addKBizCard(dto))).toMatchObject({ ok: false, status: 409, data: { detail: 'Already linked' } });
    expect(FixtureWalletControl.held().paymentMethods).toHaveLength(2);
    FixtureWalletControl.heal();
    expect(await settled(FixturePaymentMethodsService.addKBizCard(dto))).toMatchObject({ ok: true });
  });

  it.each([
    ['the card the form stored', { outcome: 'stored', card: { type: 'mastercard', number: '555555******4444', expiryMonth: 3, expiryYear: 29 } }, { ok: true }, '555555******4444'],
    ['a cancelled form', { outcome: 'cancelled' }, { ok: false, status: 400, data: { detail: 'No card was added.' } }, undefined],
    ['a declined card', { outcome: 'declined' }, { ok: false, status: 422 }, undefined],
    ['a report of another request', { requestId: 'other', outcome: 'cancelled' }, { ok: true }, '411111******1111'],
  ])('the wait answers with %s', async (_name, report, reply, first) => {
    // The row is spread last, so a row with its own `requestId` replaces '123'. That is how the
    // report of another request is made.
    storage.setItem(FIXTURE_HOSTED_FORM_RESULT_KEY, JSON.stringify({ requestId: '123', ...report }));
    const answer = await settled(FixturePaymentMethodsService.waitForPaymentMethodAndFetch('123'));
    expect(answer).toMatchObject(reply);
    // A stored card has to head the list. For the other request's report the first card is still
    // the Visa, so nothing was added; rows without an expected number check that two methods
    // remain.
    if (first) expect(answer.ok && answer.data?.[0]?.number).toBe(first);
    else expect(FixtureWalletControl.held().paymentMethods).toHaveLength(2);
    // A report is read once.
    expect(storage.data.has(FIXTURE_HOSTED_FORM_RESULT_KEY)).toBe(false);
  });

  it('holds a SuperGold card without its date of birth, refuses numbers that are not nine digits, and forgets a removed card', async () => {
    expect(await settled(FixtureSupergoldService.addSupergoldCard('12345678', '12/25/1950'), 0)).toMatchObject({ ok: false, status: 422 });
    // Nine digits alone are not enough: this attempt has nine and is still refused with 422.
    expect(await settled(FixtureSupergoldService.addSupergoldCard('100000003', '25/12/1950'), 0)).toMatchObject({ ok: false, status: 422 });
    const added = await settled(FixtureSupergoldService.addSupergoldCard('200000004', '12/25/1950'), 0);
    expect(added).toMatchObject({ ok: true, data: { id: '01', accountNumber: '200000004', dateOfBirth: '12/25/1950' } });
    // The reply above repeats the date of birth, but the saved wallet must not contain it.
    expect(storage.data.get(FIXTURE_WALLET_STORAGE_KEY)).not.toContain('1950');
    await settled(FixtureSupergoldService.deleteSupergoldCard('01'), 0);
    expect(dataOf(await settled(FixtureSupergoldService.getSupergoldCards(), 0))).toEqual([]);
  });
});
