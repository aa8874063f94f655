/*
 * Tests the swipe row at two levels: first the pure rules for claiming, clamping and settling a
 * drag, then the rendered row under simulated mouse and touch drags. The rendered tests use a
 * 90-point panel and read the row's position from its transform, so -90 means fully open and 0
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { clampSwipe, claimsSwipe, settleSwipe } from './swipeModel';
import { mouseDrag, touchDrag } from '../../../test/drags';
import { SwipeableRow } from './SwipeableRow';
import { NotificationTestIDs as ID } from './testIDs';

// Fake timers replace Date too, which the row reads to work out the speed of a drag.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('swipe rules', () => {
  // A claim needs more than 10 points sideways and over 1.5 times the vertical travel: 20 across
  // with 18 down fails, since 18 × 1.5 = 27. Rightward moves count only while open.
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

  // Without a flick the halfway mark of -45 decides, so -50 opens and -40 closes. At 0.5 points
  // per millisecond or faster the direction wins, even from -10 or -80.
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
    // The transform sits on the animated wrapper, the direct parent of the test content; with no
    // translateX in it the row counts as being at 0.
    const offset = () => {
      const moved = screen.getByTestId('content').parentElement as HTMLElement;
      const match = /translateX\((-?[\d.]+)px\)/.exec(moved.style.transform);
      return match ? Number(match[1]) : 0;
    };
    return { onRemove, onLink, offset };
  }

  it('a mouse drag to the left opens it no further than the panel; a drag back closes it', () => {
    const { offset } = setup();
    // The finger travels -200, which is clamped to the panel's -90. The drag back then adds 90 to
    // that resting offset and ends at 0.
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
    // The drag is claimed at 285, the first point past the slop, and ends at -30, short of -45.
    expect(offset()).toBe(0);
    expect(onLink).not.toHaveBeenCalled();
    // A plain click afterwards must still get through: only the click that ends a drag is
    // swallowed.
    fireEvent.click(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('a vertical drag is left to the list', () => {
    const { offset } = setup();
    // Sideways travel stays within 4 points, under the slop, so the row never claims the move.
    mouseDrag(screen.getByTestId('content'), [[300, 50], [298, 80], [296, 140]]);
    expect(offset()).toBe(0);
  });
});

