import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { PullToRefresh, type RefreshScrollProps } from './PullToRefresh';
import { clampSwipe, claimsSwipe, settleSwipe } from './swipeModel';
import { claimsPull, pullDistance } from './pullModel';
import { SwipeableRow } from './SwipeableRow';
import { NotificationTestIDs as ID } from './testIDs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const pointAt = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y, buttons: 1 });
// Gesture tracking ignores moves without a new time stamp: one frame per event.
const frame = () => act(() => vi.advanceTimersByTime(16));

/** A mouse drag through the points, released with the click a browser sends. */
function mouseDrag(target: Element, path: [number, number][]) {
  const [first, ...rest] = path;
  fireEvent.mouseDown(target, pointAt(...first));
  for (const p of rest) {
    frame();
    fireEvent.mouseMove(target, pointAt(...p));
  }
  frame();
  const last = path[path.length - 1];
  fireEvent.mouseUp(target, pointAt(...last));
  fireEvent.click(target, pointAt(...last));
  act(() => vi.advanceTimersByTime(1000));
}

function touchDrag(target: Element, path: [number, number][]) {
  const touch = ([x, y]: [number, number]) => ({ identifier: 1, target, ...pointAt(x, y) });
  fireEvent.touchStart(target, { touches: [touch(path[0])], changedTouches: [touch(path[0])] });
  for (const p of path.slice(1)) {
    frame();
    fireEvent.touchMove(target, { touches: [touch(p)], changedTouches: [touch(p)] });
  }
  frame();
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(path[path.length - 1])] });
  act(() => vi.advanceTimersByTime(1000));
}

describe('swipe rules', () => {
  it.each([
    [-20, 2, false, true],
    [-8, 0, false, false],
    [-20, 18, false, false],
    [20, 0, false, false],
    [20, 0, true, true],
  ])('dx %d, dy %d, open %s: claims %s', (dx, dy, open, claims) => {
    expect(claimsSwipe(dx, dy, open)).toBe(claims);
  });

  it.each([
    [-30, 90, -30],
    [-200, 90, -90],
    [40, 90, 0],
  ])('offset %d with a %d panel rests within it at %d', (offset, width, clamped) => {
    expect(clampSwipe(offset, width)).toBe(clamped);
  });

  it.each([
    [-50, 0, 'open'],
    [-40, 0, 'closed'],
    [-10, -1, 'open'],
    [-80, 1, 'closed'],
  ])('released at %d with speed %d: %s', (offset, speed, rest) => {
    expect(settleSwipe(offset, speed, 90)).toBe(rest);
  });
});

describe('SwipeableRow', () => {
  function setup() {
    const onRemove = vi.fn();
    const onLink = vi.fn();
    render(
      <SwipeableRow
        panelWidth={90}
        testID="row"
        rightActions={
          <Pressable testID="remove" onPress={onRemove}>
            <Text>Remove</Text>
          </Pressable>
        }
      >
        <View testID="content">
          <Pressable testID="link" onPress={onLink}>
            <Text>Link</Text>
          </Pressable>
        </View>
      </SwipeableRow>,
    );
    const offset = () => {
      const moved = screen.getByTestId('content').parentElement as HTMLElement;
      const match = /translateX\((-?[\d.]+)px\)/.exec(moved.style.transform);
      return match ? Number(match[1]) : 0;
    };
    return { onRemove, onLink, offset };
  }

  it('a mouse drag to the left opens it no further than the panel; a drag back closes it', () => {
    const { offset } = setup();
    mouseDrag(screen.getByTestId('content'), [[300, 50], [280, 51], [200, 52], [100, 52]]);
    expect(offset()).toBe(-90);
    mouseDrag(screen.getByTestId('content'), [[200, 50], [230, 50], [290, 50]]);
    expect(offset()).toBe(0);
  });

  it('a touch drag opens it too', () => {
    const { offset } = setup();
    touchDrag(screen.getByTestId('content'), [[300, 50], [285, 50], [240, 50], [190, 50]]);
    expect(offset()).toBe(-90);
  });

  it('a short drag springs back, and a drag that ends on a link does not press it', () => {
    const { offset, onLink } = setup();
    // Slowly, so the release is not a flick.
    mouseDrag(screen.getByTestId('link'), [[300, 50], [295, 50], [290, 50], [285, 50], [280, 50], [275, 50], [270, 50]]);
    expect(offset()).toBe(0);
    expect(onLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('a vertical drag is left to the list', () => {
    const { offset } = setup();
    mouseDrag(screen.getByTestId('content'), [[300, 50], [298, 80], [296, 140]]);
    expect(offset()).toBe(0);
  });
});

describe('pull to refresh', () => {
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
    node.scrollTop = 300;
    fireEvent.scroll(node);
    act(() => vi.advanceTimersByTime(50));
    mouseDrag(screen.getByTestId('item'), [[100, 100], [100, 130], [100, 180], [100, 260]]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while refreshing, and on the phones hands the list their refresh control', () => {
    setup(true);
    expect(screen.getByTestId(ID.LIST_REFRESHING)).toBeTruthy();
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
    expect(seen[0].refreshControl?.props).toMatchObject({ refreshing: true, tintColor: '#000' });
    expect(screen.queryByTestId(ID.LIST_REFRESHING)).toBeNull();
  });
});
