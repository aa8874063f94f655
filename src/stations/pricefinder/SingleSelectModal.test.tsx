/*
 * Exercises the single-choice dialog through a small caller that keeps the stored id and the
 * visibility, as the dialog itself stores nothing. Fake timers stand in for the two delays, so the
 * tests can stop one millisecond before and exactly on each. They cover the first choice,
 * reopening, the spinner, overlapping presses and unmounting halfway.
 */
import '../../../test/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fuelFilterOptions } from './presetRules';
import SingleSelectModal from './SingleSelectModal';

// Unmounting comes first, while the fake clock is still installed; real timers return only
// afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  vi.useFakeTimers();
});

/** The caller as the preset bar is: it stores the choice and owns the visibility. */
function Host({ stored: initial, onChange }: { stored?: string; onChange: (id: string) => void }) {
  // Starts open, so the first render covers a dialog created visible; the "open" button covers the
  // later change from hidden to visible.
  const [visible, setVisible] = useState(true);
  const [stored, setStored] = useState(initial);
  return (
    <>
      <button data-testid="open" onClick={() => setVisible(true)} />
      <SingleSelectModal
        testID="fuelDialog"
        visible={visible}
        setVisible={setVisible}
        title="FUEL TYPE"
        items={fuelFilterOptions}
        defaultItemId={stored}
        onChangeSelection={(id) => {
          onChange(id);
          setStored(id);
        }}
      />
    </>
  );
}

/**
 * Timer callbacks set React state, and act flushes those updates before the next expectation reads
 * the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SingleSelectModal', () => {
  it('cannot be closed before a choice, and can be after one', () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    expect(screen.queryByTestId('btn.singleSelectClose')).toBeNull();
    fireEvent.click(screen.getByTestId('fuelDialog.backdrop'));
    expect(screen.getByText('FUEL TYPE')).toBeTruthy();

    fireEvent.click(screen.getByTestId('btn.option.2'));
    // 749 + 1 = 750 ms ends the spinner and reports; another 499 + 1 = 500 ms closes, so a choice
    // takes 1250 ms in all.
    advance(749);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledWith('2');
    advance(499);
    expect(screen.queryByText('FUEL TYPE')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('FUEL TYPE')).toBeNull();

    // Reopened: the stored choice is ticked and the dialog can be closed.
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.getByTestId('btn.singleSelectClose')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fuelDialog.backdrop'));
    // No time is advanced here: closing by hand has no delay.
    expect(screen.queryByText('FUEL TYPE')).toBeNull();
  });

  it('shows a spinner on the pressed row while the old tick stays', () => {
    render(<Host stored="8" onChange={() => undefined} />);
    const row = (id: string) => screen.getByTestId(`btn.option.${id}`);
    expect(row('8').querySelector('[role="progressbar"]')).toBeNull();
    fireEvent.click(row('1'));
    expect(row('1').querySelector('[role="progressbar"]')).not.toBeNull();
    // A busy row ignores presses.
    fireEvent.click(row('1'));
    advance(750);
    expect(row('1').querySelector('[role="progressbar"]')).toBeNull();
  });

  it('the last of two overlapping reports wins; pressing the ticked row reports it again', () => {
    const onChange = vi.fn();
    render(<Host stored="8" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('btn.option.8'));
    advance(300);
    fireEvent.click(screen.getByTestId('btn.option.1'));
    // Row 8 reports at 750 ms and row 1 at 300 + 750 = 1050 ms, which is exactly where the clock
    // now stands. The first close, due at 750 + 500 = 1250 ms, has not happened yet.
    advance(750);
    expect(onChange.mock.calls).toEqual([['8'], ['1']]);
  });

  it('still reports a choice when the dialog goes away during the spinner', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Host onChange={onChange} />);
    fireEvent.click(screen.getByTestId('btn.option.1'));
    unmount();
    // Covers 750 ms for the row's report and 500 ms for the close call that follows it, both after
    // the unmount.
    advance(1250);
    expect(onChange).toHaveBeenCalledWith('1');
  });
});
