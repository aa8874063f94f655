/*
 * Drives the rendered filter dialog through its test ids and checks which rows are ticked, what
 * reaches `apply`, and what survives a close. The cases share one set of props and override only
 * the handlers, options or visibility they care about. A reopening is played by rerendering the
 * same mounted dialog with `visible` false and then true, because the state under test lives in
 * the component between openings.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StationFilterModal, type StationFilterModalProps } from './StationFilterModal';
import { flush } from '../../../test/flush';

const base: StationFilterModalProps = {
  visible: true,
  types: ['Service Station', 'Truck Stop'],
  activeType: 'Service Station',
  fuelTypeOptions: ['Diesel with Purenol D', 'Premium with Purenol'],
  amenitiesOptions: ['Vacuum', 'Lotto', 'Café'],
  activeOptions: ['Café'],
  hide: () => undefined,
  apply: () => undefined,
};

const checked = (r: RenderResult, label: string) => r.getByTestId(label).getAttribute('aria-checked') === 'true';
const press = (r: RenderResult, label: string) => fireEvent.click(r.getByTestId(label));
/**
 * Closing puts the ticks back in a callback that waits for interactions, so pending work has to be
 * flushed inside `act` before the result can be read.
 */
const afterInteractions = () => act(() => flush());

afterEach(cleanup);

describe('station filter dialog', () => {
  it('lists the three sections and starts from what is applied', () => {
    const r = render(<StationFilterModal {...base} />);
    const text = r.getByTestId('modal.stationFilter').textContent ?? '';
    expect(text.indexOf('LOCATION TYPE')).toBeLessThan(text.indexOf('FUEL TYPES'));
    expect(text.indexOf('FUEL TYPES')).toBeLessThan(text.indexOf('AMENITIES'));
    expect([checked(r, 'Service Station'), checked(r, 'Truck Stop'), checked(r, 'Café'), checked(r, 'Vacuum')]).toEqual([true, false, true, false]);
  });

  it('hands over options in the order they were ticked, with one chosen type', () => {
    const apply = vi.fn();
    const r = render(<StationFilterModal {...base} activeOptions={[]} apply={apply} />);
    press(r, 'Vacuum');
    press(r, 'Lotto');
    press(r, 'Truck Stop');
    // A type is chosen, not toggled: the second press leaves 'Truck Stop' in place, and both
    // `apply` calls below still carry it.
    press(r, 'Truck Stop');
    press(r, 'btn.applyFilters');
    // Applying neither empties nor hides the dialog here, so this press unticks 'Vacuum' from
    // ['Vacuum', 'Lotto'] and the second call gets ['Lotto'].
    press(r, 'Vacuum');
    press(r, 'btn.applyFilters');
    expect(apply.mock.calls).toEqual([
      ['Truck Stop', ['Vacuum', 'Lotto']],
      ['Truck Stop', ['Lotto']],
    ]);
    expect(checked(r, 'Service Station')).toBe(false);
  });

  it('"Clear" then close leaves the applied filters, and the next opening shows them again', async () => {
    const hide = vi.fn();
    const apply = vi.fn();
    const r = render(<StationFilterModal {...base} hide={hide} apply={apply} />);
    press(r, 'btn.clearFilters');
    expect(checked(r, 'Café')).toBe(false);
    press(r, 'btn.closeModal');
    expect(hide).toHaveBeenCalledTimes(1);
    // The reset must have run before the reopening, otherwise 'Café' would still show as cleared.
    await afterInteractions();
    r.rerender(<StationFilterModal {...base} visible={false} hide={hide} apply={apply} />);
    r.rerender(<StationFilterModal {...base} hide={hide} apply={apply} />);
    expect(checked(r, 'Café')).toBe(true);
    expect(apply).not.toHaveBeenCalled();
  });

  it('keeps a type chosen but not applied for the next opening', async () => {
    const apply = vi.fn();
    const r = render(<StationFilterModal {...base} apply={apply} />);
    press(r, 'Truck Stop');
    press(r, 'btn.closeModal');
    await afterInteractions();
    // `activeType` is still 'Service Station' in both rerenders, so a ticked 'Truck Stop' can only
    // come from the state the dialog kept.
    r.rerender(<StationFilterModal {...base} visible={false} apply={apply} />);
    r.rerender(<StationFilterModal {...base} apply={apply} />);
    expect(checked(r, 'Truck Stop')).toBe(true);
    expect(apply).not.toHaveBeenCalled();
  });
});
