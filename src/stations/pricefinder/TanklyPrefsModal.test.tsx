/*
 * Renders the discount dialog inside a store and a small caller, then checks what it shows and
 * which values it reports for each request status and station type. Balances enter through a store
 * action, while the status is a plain prop, so the two are set independently. The caller never
 * writes a reported value back, so the stored value stays the same through a whole test. Many
 * expectations compare the full list of calls, because the number of reports matters as much as
 * their value.
 */
import '../../../test/reducedMotion';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TanklyActions } from '../../loyalty';
import { renderWithStore } from '../../../test/priceFinderRender';
import TanklyPrefsModal from './TanklyPrefsModal';

afterEach(cleanup);

/**
 * Builds the success action that fills the store. The daily discount goes in both at the top and
 * in the account entry, yet counts once in the figure: 1.2 + 0.034 = 1.234, shown as 123.
 */
const loaded = (currentBalance: number, dailyDiscount = 0) =>
  TanklyActions.fetchTanklyBalances.success({
    dailyDiscount,
    balances: [{ accountType: 'App', currentBalance, lifetimeSavings: 0, dailyDiscount }] as never,
    lastFetched: 1,
  });

/**
 * Leaving out stored means no preference has been saved yet, which changes both the way out and
 * what closing reports.
 */
interface HostProps {
  stored?: string;
  status: string;
  stationType?: string;
  onChange?: (v: string) => void;
  refresh?: () => void;
}

/** The preset bar's side: the stored value, compared as it stood when the bar rendered. */
function Host({ stored, status, stationType = 'ServiceStation', onChange = () => undefined, refresh = () => undefined }: HostProps) {
  // The word "closed" appears only once the dialog has called setVisible(false), so tests look for
  // it instead of for missing dialog content.
  const [visible, setVisible] = useState(true);
  return (
    <>
      {visible ? null : <span>closed</span>}
      <TanklyPrefsModal
        visible={visible}
        setVisible={setVisible}
        refreshBalance={refresh}
        onChangeSelection={onChange}
        itemId={stored}
        tanklyBalanceRequestStatus={status}
        stationType={stationType}
      />
    </>
  );
}

/**
 * The testID sits on a wrapper; the checked and disabled states are on the input inside it.
 */
const switchInput = () => screen.getByTestId('switch.applyTanklyDiscount').querySelector('input') as HTMLInputElement;
const toggle = () => fireEvent.click(switchInput());
/** A text with its line break, exactly. */
const exactly = (text: string) => screen.getByText((_, el) => el?.textContent === text && el.children.length === 0);
const switchChecked = () => switchInput().checked;

describe('TanklyPrefsModal', () => {
  it('shows the combined discount in cents, the stored "Use" switched on, and saves it once', () => {
    const onChange = vi.fn();
    renderWithStore(<Host stored="Use" status="Fulfilled" onChange={onChange} />, [loaded(1.2, 0.034)]);
    expect(screen.getByText('123')).toBeTruthy();
    expect(exactly('Apply my\nTankly Discount')).toBeTruthy();
    expect(switchChecked()).toBe(true);
    fireEvent.click(screen.getByTestId('btn.saveDiscountPreference'));
    // Saving reports the switch and then closes; as "Use" is already stored, the closing adds no
    // second report.
    expect(onChange.mock.calls).toEqual([['Use']]);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('closing with a preference stored reports nothing', () => {
    const onChange = vi.fn();
    renderWithStore(<Host stored="Use" status="Fulfilled" onChange={onChange} />, [loaded(0.05)]);
    expect(screen.getByText('5')).toBeTruthy();
    // The switch is moved but not saved, and with a preference stored, closing drops that change.
    toggle();
    fireEvent.click(screen.getByTestId('btn.myDiscountClose'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('a stored "Stack" switched on and saved reports "Use"', () => {
    const onChange = vi.fn();
    renderWithStore(<Host stored="Stack" status="Fulfilled" onChange={onChange} />, [loaded(0.1)]);
    // A stored "Stack" shows as off, so a single toggle gives "Use".
    expect(switchChecked()).toBe(false);
    toggle();
    fireEvent.click(screen.getByTestId('btn.saveDiscountPreference'));
    expect(onChange.mock.calls).toEqual([['Use']]);
  });

  it('the first choice with the switch off reports "Stack" twice; there is no close control before it', () => {
    const onChange = vi.fn();
    renderWithStore(<Host status="Fulfilled" onChange={onChange} />, [loaded(0.1)]);
    expect(screen.queryByTestId('btn.myDiscountClose')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog.myDiscount.backdrop'));
    // The backdrop press had no effect, leaving saving as the only way out at this point.
    expect(screen.queryByText('closed')).toBeNull();
    fireEvent.click(screen.getByTestId('btn.saveDiscountPreference'));
    // One report comes from saving and one from the closing that follows, which still sees no
    // stored value.
    expect(onChange.mock.calls).toEqual([['Stack'], ['Stack']]);
  });

  it('while loading: a spinning badge, the switch off and disabled, no button', () => {
    renderWithStore(<Host stored="Use" status="Pending" />);
    expect(screen.getByTestId('img.tanklyBadgeLoading')).toBeTruthy();
    // Off even though "Use" is stored: the preference is not shown on the switch until loading
    // ends.
    expect(switchChecked()).toBe(false);
    expect(switchInput().disabled).toBe(true);
    expect(screen.queryByTestId('btn.saveDiscountPreference')).toBeNull();
    expect(screen.getByTestId('btn.myDiscountClose')).toBeTruthy();
  });

  it('while loading with nothing stored, the close control leaves without storing', () => {
    const onChange = vi.fn();
    // "Idle", before any request, is treated as loading as well. The close control is present
    // here, unlike in the loaded state with nothing stored.
    renderWithStore(<Host status="Idle" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('btn.myDiscountClose'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('after a failed fetch: offline texts and RETRY; closing without a preference stores "Stack"', () => {
    const onChange = vi.fn();
    const refresh = vi.fn();
    renderWithStore(<Host status="Failed" onChange={onChange} refresh={refresh} />);
    expect(exactly('My tankly\ndiscount offline')).toBeTruthy();
    expect(screen.getByTestId('img.tanklyBadge')).toBeTruthy();
    fireEvent.click(screen.getByTestId('btn.retryDiscount'));
    // Retrying only calls the refresh callback; the dialog stays open, so the close control can be
    // pressed next.
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('btn.myDiscountClose'));
    // With nothing stored and the switch off, closing itself records "Stack" in the failed state.
    expect(onChange.mock.calls).toEqual([['Stack']]);
  });

  it('under truck stops: no figure, no switch, no button; still a way out', () => {
    const onChange = vi.fn();
    // A balance of 0.5 is loaded on purpose: the station type alone has to hide the figure.
    renderWithStore(<Host status="Fulfilled" stationType="TruckStop" onChange={onChange} />, [loaded(0.5)]);
    expect(exactly('Total Tankly\ndiscount disabled')).toBeTruthy();
    expect(screen.queryByTestId('switch.applyTanklyDiscount')).toBeNull();
    expect(screen.queryByTestId('txt.tanklyBalance')).toBeNull();
    expect(screen.queryByTestId('btn.saveDiscountPreference')).toBeNull();
    fireEvent.click(screen.getByTestId('btn.myDiscountClose'));
    // Leaving under truck stops records nothing although no preference exists, in contrast to the
    // failed state.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
