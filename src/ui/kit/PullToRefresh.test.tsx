/*
 * Checks the pull rules as plain functions first, then the component with simulated drags in its
 * browser form, and last the split between browser and phones. The drags land on an item inside
 * the list, so they also show that the wrapper takes the gesture from its content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, View } from 'react-native';
import { mouseDrag, touchDrag } from '../../../test/drags';
import { TestIDs as ID } from '../testIDs';
import { PullToRefresh, type RefreshScrollProps } from './PullToRefresh';
import { claimsPull, pullDistance } from './pullModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('pull to refresh', () => {
  // The first row meets every condition; each later row spoils one: too short a drag, a list not
  // at its top, a refresh under way, and more sideways travel than downward.
  it.each([
    [0, 30, true, false, true],
    [0, 8, true, false, false],
    [0, 30, false, false, false],
    [0, 30, true, true, false],
    [40, 30, true, false, false],
  ])('dx %d, dy %d, at top %s, refreshing %s: claims %s', (dx, dy, atTop, refreshing, claims) => {
    expect(claimsPull(dx, dy, atTop, refreshing)).toBe(claims);
  });

  it('follows the pointer at half speed, up to a limit', () => {
    expect(pullDistance(100)).toBe(50);
    expect(pullDistance(-20)).toBe(0);
    // Half of 1000 would be 500, so this value shows the cap.
    expect(pullDistance(1000)).toBe(110);
  });

  function setup(refreshing = false) {
    const onRefresh = vi.fn();
    const utils = render(
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {(scroll: RefreshScrollProps) => (
          <ScrollView testID="scroll" {...scroll}>
            <View testID="item" style={{ height: 2000 }} />
          </ScrollView>
        )}
      </PullToRefresh>,
    );
    return { onRefresh, ...utils };
  }

  it('a pull far enough at the top refreshes; a short one does not', () => {
    const { onRefresh } = setup();
    // Travel of 160 gives a pull of 80, which is enough; the second drag covers 60, a pull of 30,
    // and the count staying at one proves it added nothing.
    mouseDrag(screen.getByTestId('item'), [[100, 100], [100, 130], [100, 180], [100, 260]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    mouseDrag(screen.getByTestId('item'), [[100, 100], [100, 130], [100, 160]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a touch pull refreshes too', () => {
    const { onRefresh } = setup();
    touchDrag(screen.getByTestId('item'), [[100, 100], [100, 130], [100, 200], [100, 260]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not pull once the list is scrolled down', () => {
    const { onRefresh } = setup();
    const node = screen.getByTestId('scroll');
    // The position is set by hand and then announced with a scroll event, since the component
    // learns of it only through `onScroll`. The 50 ms leave room for the throttled event to
    // arrive.
    node.scrollTop = 300;
    fireEvent.scroll(node);
    act(() => vi.advanceTimersByTime(50));
    mouseDrag(screen.getByTestId('item'), [[100, 100], [100, 130], [100, 180], [100, 260]]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while refreshing, and on the phones hands the list their refresh control', () => {
    setup(true);
    expect(screen.getByTestId(ID.LIST_REFRESHING)).toBeTruthy();
    // Without this the browser spinner from the first render would still be found by the last
    // check.
    cleanup();
    const seen: RefreshScrollProps[] = [];
    render(
      <PullToRefresh refreshing onRefresh={() => undefined} platform="ios">
        {(scroll) => {
          seen.push(scroll);
          return <View />;
        }}
      </PullToRefresh>,
    );
    // No colour was passed, so the black tint is the default.
    expect(seen[0].refreshControl?.props).toMatchObject({ refreshing: true, tintColor: '#000' });
    expect(screen.queryByTestId(ID.LIST_REFRESHING)).toBeNull();
  });
});
