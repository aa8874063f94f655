// Drags for gesture tests in jsdom, at one frame per move as the gesture tracking needs.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

const pointAt = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y, buttons: 1 });
// Gesture tracking ignores moves without a new time stamp: one frame per event.
const frame = () => act(() => vi.advanceTimersByTime(16));

/** A mouse drag through the points, released with the click a browser sends. */
export function mouseDrag(target: Element, path: [number, number][]) {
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

export function touchDrag(target: Element, path: [number, number][]) {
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

