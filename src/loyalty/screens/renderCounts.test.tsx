/*
 * Checks how often the loyalty tab redraws when balance replies come in. drawTab seeds a store
 * with two opted-in cards and a first reply, mounts the screen inside a commit counter and zeroes
 * the count, so what a test then reads comes from its own dispatch. One test sends equal data, the
 * other a changed discount.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { renderCounter } from '../../../test/renderCounts';
import { fixtureTanklyBalances } from '../../devtools/fixtures';
import type { LoyaltyCard } from '../../wallet';
import { TanklyActions } from '../actions';
import { transformCombinedBalance } from '../transforms';
import { TanklyProgramScreenForStorybook } from './TanklyProgramScreen';

const counter = renderCounter();
afterEach(cleanup);

const FB: LoyaltyCard = { id: '01', accountNumber: '2641234567891', isCombinedTanklyOptedIn: true };
const AP: LoyaltyCard = { id: '02', accountNumber: '2642123456784', isCombinedTanklyOptedIn: true };
// Each reply is a new object, as it is when it comes off the wire, and is stamped with its own time.
const balances = (reply: object, at: number) => TanklyActions.fetchTanklyBalances.success(transformCombinedBalance(structuredClone(reply) as never, at));

function drawTab() {
  const app = createAppSagaStore(function* idle() {}, { loyaltyCards: { cards: { 'Fly Buys': FB, Airpoints: AP } } } as never);
  // The first reply goes in before the render, so the screen mounts with balances already in the
  // store.
  act(() => void app.dispatch(balances(fixtureTanklyBalances.twoCards, 1000)));
  render(
    <Provider store={app.store}>
      <counter.Root>
        <TanklyProgramScreenForStorybook isFocused isAppActive />
      </counter.Root>
    </Provider>,
  );
  // Drops the commits made by mounting; with them counted, the zero expected below could not hold.
  counter.reset();
  return app;
}

const figure = () => screen.getByTestId('txt.tanklyBalance').firstElementChild?.textContent;

describe('loyalty tab drawings', () => {
  it('a balance reply equal to the one shown draws nothing', () => {
    const app = drawTab();
    // Same content in new objects with a later time (1000, then 40000), so only a comparison by
    // value can keep the tab still.
    act(() => void app.dispatch(balances(fixtureTanklyBalances.twoCards, 40_000)));
    expect(counter.commits()).toBe(0);
    // The cache still learns of the new fetch.
    expect(app.store.getState().tankly.accounts.App.lastFetched).toBe(40_000);
  });

  it('a reply with another balance draws its figure', () => {
    const app = drawTab();
    const before = figure();
    act(() => void app.dispatch(balances({ ...fixtureTanklyBalances.twoCards, dailyDiscount: 0.1 }, 40_000)));
    expect(counter.commits()).toBeGreaterThan(0);
    expect(figure()).not.toBe(before);
  });
});
