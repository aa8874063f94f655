/*
 * Checks the rules of the discount dialog against tables of states and expected answers. A status
 * and a station type go through discountDialogFlags first, and the flags it returns feed the
 * switch, figure, button, close control and text functions, so one row shows how these answers fit
 * together. A second group takes the stored preference and the switch position and checks which
 * preferences saving or closing reports. The functions under test keep no state, so the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  closeControl,
  closeOutcome,
  closableOnOpen,
  discountDescription,
  discountDialogButton,
  discountDialogFlags,
  discountFigure,
  discountLabel,
  figureWeight,
  saveOutcome,
  shownDiscount,
  switchRule,
} from './discountPrefs';

const flags = (status: string, stationType = 'ServiceStation') => discountDialogFlags({ status, stationType });

describe('discount dialog states', () => {
  // A truck stop outranks the status for the figure and the button, but a failed load still
  // decides the close control: "Failed" at "TruckStop" gives "disabled", no button and "close".
  it.each([
    // status, station type, stored, switch, figure, button, close control
    ['Fulfilled', 'ServiceStation', 'Use', true, 'balance', 'SAVE', 'close'],
    ['Fulfilled', 'ServiceStation', 'Stack', false, 'balance', 'SAVE', 'close'],
    ['Fulfilled', 'ServiceStation', undefined, false, 'balance', 'SAVE', 'none'],
    ['Pending', 'ServiceStation', 'Use', false, 'spinningBadge', undefined, 'close'],
    ['Idle', 'ServiceStation', undefined, false, 'spinningBadge', undefined, 'leave'],
    ['Failed', 'ServiceStation', undefined, false, 'blankBadge', 'RETRY', 'close'],
    ['Fulfilled', 'TruckStop', 'Use', false, 'disabled', undefined, 'close'],
    ['Fulfilled', 'TruckStop', undefined, false, 'disabled', undefined, 'leave'],
    ['Failed', 'TruckStop', undefined, false, 'disabled', undefined, 'close'],
  ])('%s at %s with %s stored', (status, stationType, stored, switchOn, figure, button, close) => {
    const f = flags(status, stationType);
    expect(switchRule(f, stored)).toBe(switchOn);
    expect(discountFigure(f)).toBe(figure);
    expect(discountDialogButton(f)).toBe(button);
    // With nothing stored, a loaded service station offers "SAVE" and so gets "none", while "Idle"
    // has no button and gets "leave".
    expect(closeControl(f, closableOnOpen(stored))).toBe(close);
  });

  it('shows the combined figure only once loaded', () => {
    expect(shownDiscount('Fulfilled', 0.123)).toBe(0.123);
    // The status gates the figure, so a number already at hand still reads 0 while loading.
    expect(shownDiscount('Pending', 0.123)).toBe(0);
    expect(shownDiscount('Fulfilled', undefined)).toBe(0);
  });

  it('has texts for each state, with typographic apostrophes', () => {
    expect(discountLabel(flags('Fulfilled'))).toBe('Apply my\nTankly Discount');
    expect(discountLabel(flags('Failed'))).toBe('My tankly\ndiscount offline');
    expect(discountLabel(flags('Failed', 'TruckStop'))).toBe('Total Tankly\ndiscount disabled');
    // The whole string is compared, so a straight apostrophe in the source text would fail here.
    expect(discountDescription(flags('Failed'))).toBe(
      'We can’t find your discount at the moment. Please try again later. The petrol price shown is the standard price at the station without your total Tankly discount applied.',
    );
    expect(discountDescription(flags('Fulfilled', 'TruckStop'))).toContain('truck stops don’t support');
  });

  // The steps at 10, 1 and 0.1 include their own value. On a smaller screen 1 weighs 1.1 but 10
  // weighs 1, so the weight does not grow at every step.
  it.each([
    [10, false, 1.5],
    [10, true, 1],
    [1.234, false, 0.8],
    [1, true, 1.1],
    [0.1, false, 0.75],
    [0.05, false, 0.5],
    [0.05, true, 0.61],
  ])('figure box weight for %s (smaller screen %s) is %s', (d, smaller, weight) => {
    expect(figureWeight(d, smaller)).toBe(weight);
  });
});

describe('discount dialog outcomes', () => {
  // Saving appends the close step's report, worked out from the preference stored beforehand;
  // hence "Stack" twice when nothing was stored.
  it.each([
    ['save on, nothing stored', 'save', undefined, true, ['Use']],
    ['save off, nothing stored: Stack twice', 'save', undefined, false, ['Stack', 'Stack']],
    ['save on, Use stored', 'save', 'Use', true, ['Use']],
    ['save on, Stack stored', 'save', 'Stack', true, ['Use']],
    ['save off, Use stored', 'save', 'Use', false, ['Stack']],
    ['close, nothing stored, switch off', 'close', undefined, false, ['Stack']],
    ['close, nothing stored, switch on', 'close', undefined, true, []],
    ['close, Use stored', 'close', 'Use', false, []],
  ])('%s', (_label, step, stored, switchOn, reports) => {
    expect((step === 'save' ? saveOutcome : closeOutcome)(stored, switchOn)).toEqual(reports);
  });
});
