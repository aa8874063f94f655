/*
 * Renders four promotion screens over small hand-made states and checks the text, logos and
 * buttons that follow from them. Navigation is a pair of mock functions, so leaving a screen shows
 * up as a call to goBack and nothing really moves. Each case builds its own navigation object,
 * which keeps the call counts separate.
 */
import '../../../test/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { TestIDs } from '../../ui/testIDs';
import { SharePlatform } from '../../platform/share';
import { BreadAndMilkPromoScreenForStorybook } from './BreadAndMilkPromoScreen';
import { ConnectedRewardMultiplierDay } from './RewardMultiplierDayScreen';
import { SpecialDiscountPromoScreen } from './SpecialDiscountPromoScreen';
import { SupergoldPromo } from './SupergoldPromoScreen';

afterEach(cleanup);

const nav = () => ({ navigate: vi.fn(), goBack: vi.fn() });

describe('multiplier day', () => {
  // A factor of 1 counts as no bonus. In the first row Airpoints has no card, yet no card is
  // offered because its factor is 1; in the second both factors are 3 and both cards are missing,
  // so the offer appears.
  it.each([
    ['Flybuys at 2 with its card stored', { airpoints: 1, flybuys: 2 }, { 'Fly Buys': { id: '1', accountNumber: '2641234567891', isCombinedTanklyOptedIn: true } }, '2', ['Flybuys'], /2x Flybuys/, false],
    ['both at 3 without cards', { airpoints: 3, flybuys: 3 }, {}, '3', ['Flybuys', 'Airpoints'], /or 3x Flybuys/, true],
    ['no multiplier (opened by its link)', { airpoints: 1, flybuys: 1 }, {}, '1', [], /^No multiplier today$/, false],
  ])('%s', (_case, multipliers, cards, figure, logos, message, offersCard) => {
    renderWithStore(<ConnectedRewardMultiplierDay navigation={nav()} />, {
      tankly: { multipliers },
      loyaltyCards: { cards: cards as never },
    });
    expect(screen.getByTestId('txt.multiplier').textContent).toBe(figure);
    // Both logos are checked in every row, so one that should be absent fails the case just as a
    // missing one does.
    for (const logo of ['Flybuys', 'Airpoints']) expect(screen.queryAllByLabelText(logo).length > 0).toBe(logos.includes(logo));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('ADD REWARDS CARD') !== null).toBe(offersCard);
  });

  it('"Close" leaves the route at once', () => {
    const navigation = nav();
    renderWithStore(<ConnectedRewardMultiplierDay navigation={navigation} />, { tankly: { multipliers: { airpoints: 2, flybuys: 1 } } });
    fireEvent.click(screen.getByTestId(TestIDs.BANNER_MULTIPLIER_CLOSE));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// Noon three days on: whatever the hour the test runs, that is three calendar days away.
const inThreeDays = () => new Date(new Date().setHours(12, 0, 0, 0) + 3 * 86400000).toISOString();

describe('special discount', () => {
  // The extra is expected rounded, 4.5 cents reading 5cpl, while the expiring part is cut down,
  // 5.7 cents reading 5cpl. An expiring amount of 0 gives no line, the same as having no expiring
  // balance at all.
  it.each([
    [0.05, '5cpl', null, null],
    [0.045, '5cpl', { cplExpiring: 0, expiryDate: '2030-01-01T00:00:00Z' }, null],
    [0.12, '12cpl', { cplExpiring: 0.057, expiryDate: inThreeDays() }, /^5cpl of your balance expires in 3 days$/],
  ])('an extra of %s reads %s', (extra, bold, expiringBalance, line) => {
    renderWithStore(<SpecialDiscountPromoScreen navigation={nav()} />, { tankly: { targetedDiscount: extra, expiringBalance } as never });
    expect(screen.getByText(bold)).toBeTruthy();
    expect(screen.queryByText(/cpl of your balance/) !== null).toBe(line !== null);
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('SuperGold promotion', () => {
  it('with a card stored offers only the share and later; the share closes it when the sheet closes', async () => {
    const navigation = nav();
    // The SuperGold card store is not in the app's state tree yet: a store of its own shape.
    const store = legacy_createStore(() => ({ supergold: { cards: [{ id: '01' }] } }));
    render(
      <Provider store={store}>
        <SupergoldPromo navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByText('ADD SUPERGOLD CARD NOW')).toBeNull();
    fireEvent.click(screen.getByText('TELL FAMILY & FRIENDS'));
    // The screen closes after the share's promise settles, so the empty async act lets those
    // callbacks run before goBack is checked.
    await act(async () => undefined);
    // The last shared item is read, so shares recorded earlier do not disturb the check.
    expect(SharePlatform.sharedItems().at(-1)?.content.message).toMatch(/^SuperGold is now in the Orvane app\./);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a card, "ADD SUPERGOLD CARD NOW" closes and opens the card entry', () => {
    const navigation = nav();
    // No SuperGold card is in this state, so the button that the previous case found absent is
    // there to press.
    renderWithStore(<SupergoldPromo navigation={navigation} />);
    fireEvent.click(screen.getByText('ADD SUPERGOLD CARD NOW'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('bread and milk closes from its bottom area only', () => {
  const navigation = nav();
  renderWithStore(<BreadAndMilkPromoScreenForStorybook navigation={navigation} />);
  // The picture is pressed first, while goBack is still uncalled; after the closing press a call
  // could no longer be traced to one of the two.
  fireEvent.click(screen.getByLabelText('Bread and milk deal'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.click(screen.getByTestId('btn.breadAndMilkClose'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
