/*
 * Exercises the drawer through simulated mouse and touch events under a fake clock, with a peek
 * height of 120 and a full height of 500. The drag helpers send a whole gesture and then let the
 * closing spring run out. The tests then read the drawer's state from the callbacks and from the
 * words the stub header prints.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import PeekedOutDrawer, { type DrawerHeaderProps } from './PeekedOutDrawer';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, before the real timers come back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Rendered without props in the tests, so whatever it prints was put there by the drawer. The
 * first word follows the settled state, the second the direction a drag is heading.
 */
function Header({ minimized, shouldExpand }: DrawerHeaderProps) {
  return (
    <View testID="header">
      <Text>{minimized ? 'minimized' : 'expanded'}</Text>
      <Text>{shouldExpand ? 'going up' : 'going down'}</Text>
    </View>
  );
}

/**
 * `extra` is spread last and can replace any default, but the returned mocks are the ones made
 * here, so a callback overridden through `extra` must be watched by the test itself.
 */
function setup(extra: Partial<Parameters<typeof PeekedOutDrawer>[0]> = {}) {
  const callbacks = { onShouldExpand: vi.fn(), onMinimize: vi.fn(), onHeightChanged: vi.fn() };
  const utils = render(
    <PeekedOutDrawer peekHeight={120} height={500} header={<Header />} body={<Text>details</Text>} testID="drawer" {...callbacks} {...extra} />,
  );
  return { ...callbacks, ...utils };
}

/**
 * Only the vertical position varies, so every drag is straight; `buttons: 1` marks the main mouse
 * button as held.
 */
const at = (y: number) => ({ clientX: 50, clientY: y, pageX: 50, pageY: y, screenX: 50, screenY: y, buttons: 1 });

// Gesture tracking ignores moves that carry no new time stamp, so each event gets a frame of its own.
const frame = () => act(() => vi.advanceTimersByTime(16));

/** Drags with the mouse from `from` through each point of `path`, then lets go (with a click, as a browser does). */
function mouseDrag(target: Element, from: number, path: number[]) {
  fireEvent.mouseDown(target, at(from));
  for (const y of path) {
    frame();
    fireEvent.mouseMove(target, at(y));
  }
  frame();
  // An empty path releases where the press began, which makes the gesture a tap.
  fireEvent.mouseUp(target, at(path.at(-1) ?? from));
  // Sent even after a real drag, so the tests also cover the click that must not reach a button.
  fireEvent.click(target, at(path.at(-1) ?? from));
  act(() => vi.advanceTimersByTime(1000));
}

function touchDrag(target: Element, from: number, path: number[]) {
  const touch = (y: number) => ({ identifier: 1, target, ...at(y) });
  fireEvent.touchStart(target, { touches: [touch(from)], changedTouches: [touch(from)] });
  for (const y of path) {
    frame();
    fireEvent.touchMove(target, { touches: [touch(y)], changedTouches: [touch(y)] });
  }
  frame();
  const last = path.at(-1) ?? from;
  // A lifted finger is no longer among `touches`; it is listed in `changedTouches` only.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(last)] });
  act(() => vi.advanceTimersByTime(1000));
}

describe('PeekedOutDrawer', () => {
  it('a tap on the header opens it, and a second tap closes it', () => {
    const { onShouldExpand, onMinimize, onHeightChanged } = setup();
    expect(screen.getByText('minimized')).toBeTruthy();
    // No travel, so the header's release counts as a tap and the height goes to 500; the second
    // tap brings it back to 120.
    mouseDrag(screen.getByText('minimized'), 300, []);
    expect(onShouldExpand).toHaveBeenCalledTimes(1);
    expect(onHeightChanged).toHaveBeenLastCalledWith(500);
    expect(screen.getByText('expanded')).toBeTruthy();
    mouseDrag(screen.getByText('expanded'), 300, []);
    expect(onMinimize).toHaveBeenCalledTimes(1);
    expect(onHeightChanged).toHaveBeenLastCalledWith(120);
    expect(screen.getByText('minimized')).toBeTruthy();
  });

  it('a mouse pull up past 20 points opens it; a pull back down closes it', () => {
    const { onShouldExpand, onMinimize } = setup();
    // Travel is 10, 30 and then 100 points upwards, so the limit is crossed on the second move,
    // and the further move must not call `onShouldExpand` again.
    mouseDrag(screen.getByTestId('header'), 400, [390, 370, 300]);
    expect(onShouldExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('expanded')).toBeTruthy();
    expect(onMinimize).not.toHaveBeenCalled();
    mouseDrag(screen.getByTestId('header'), 100, [110, 130, 200]);
    expect(onMinimize).toHaveBeenCalledTimes(1);
    expect(screen.getByText('minimized')).toBeTruthy();
  });

  it('a drag that ends on a button in the header does not press it', () => {
    const onPress = vi.fn();
    const { onShouldExpand } = setup({
      header: (
        <Pressable testID="btn.directions" onPress={onPress}>
          <Text>Directions</Text>
        </Pressable>
      ),
    });
    const button = screen.getByTestId('btn.directions');
    mouseDrag(button, 400, [390, 370, 300]);
    expect(onShouldExpand).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // A plain tap after the drag must still press the button, which shows that the click block
    // lasts for one gesture only.
    mouseDrag(button, 300, []);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a touch drag on the closed body moves it too', () => {
    const { onShouldExpand } = setup();
    // The body lies outside the header's own handlers, so this drag is picked up by the drawer's
    // outer pan. The first move, 5 points, is still within the tap slop.
    touchDrag(screen.getByText('details'), 400, [395, 380, 350]);
    expect(onShouldExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('expanded')).toBeTruthy();
  });

  it('a short drag leaves it as it was and only tells the height', () => {
    const { onShouldExpand, onMinimize, onHeightChanged } = setup();
    // Travel of 8 and then 15 points is more than the tap slop of 6, so this is a drag, yet it
    // stays short of the 20 needed to open.
    mouseDrag(screen.getByTestId('header'), 400, [392, 385]);
    expect(onShouldExpand).not.toHaveBeenCalled();
    expect(onHeightChanged).toHaveBeenCalledWith(120);
    expect(screen.getByText('minimized')).toBeTruthy();
    // A released drag of a closed drawer reports the minimised drawer again.
    expect(onMinimize).toHaveBeenCalledTimes(1);
  });

  it('closes on every change of shouldMinimize while open', () => {
    const { onMinimize, rerender } = setup({ shouldMinimize: 'station-1' });
    mouseDrag(screen.getByText('minimized'), 300, []);
    expect(screen.getByText('expanded')).toBeTruthy();
    // Only the changed value triggers the close; `onMinimize` is passed on again so that the same
    // mock sees the call.
    rerender(<PeekedOutDrawer peekHeight={120} height={500} header={<Header />} shouldMinimize="station-2" onMinimize={onMinimize} />);
    expect(onMinimize).toHaveBeenCalledTimes(1);
    expect(screen.getByText('minimized')).toBeTruthy();
  });

  it('is closed when shown again after being hidden while open', () => {
    const { rerender } = setup({ isHidden: false });
    mouseDrag(screen.getByText('minimized'), 300, []);
    expect(screen.getByText('expanded')).toBeTruthy();
    // Hiding has to reset both the settled state and the drag direction, which is why both words
    // are checked after the second rerender.
    rerender(<PeekedOutDrawer peekHeight={120} height={500} header={<Header />} isHidden />);
    rerender(<PeekedOutDrawer peekHeight={120} height={500} header={<Header />} isHidden={false} />);
    expect(screen.getByText('minimized')).toBeTruthy();
    expect(screen.getByText('going down')).toBeTruthy();
  });
});
