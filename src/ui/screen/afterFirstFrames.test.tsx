/*
 * Checks the delayed drawing against a hand-driven frame queue, so that each `paint` stands for
 * exactly one frame and no real timing is involved.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrames } from './afterFirstFrames';

// Frames run by hand: each call paints one.
let frames: FrameRequestCallback[] = [];
/**
 * splice(0) empties the queue before the callbacks run, so a frame requested by a callback waits
 * for the next paint.
 */
const paint = () => act(() => frames.splice(0).forEach((f) => f(0)));
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  // push returned the new length as the id, so id 1 is frames[0]; a no-op replaces it to keep the
  // other ids in place.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = () => {}));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('drawn after the first frames', () => {
  it('draws the heavy body only once two frames are painted, with its props', () => {
    const Body = afterFirstFrames(({ label }: { label: string }) => <Text testID="body">{label}</Text>);
    render(<Body label="map" />);
    expect(screen.queryByTestId('body')).toBeNull();
    paint();
    expect(screen.queryByTestId('body')).toBeNull();
    // The count went from 2 to 1 in the first paint and reaches 0 here.
    paint();
    expect(screen.getByTestId('body').textContent).toBe('map');
  });

  it('a screen left before its frames are painted never draws the body', () => {
    const drawn = vi.fn(() => null);
    const Body = afterFirstFrames(drawn);
    const { unmount } = render(<Body />);
    unmount();
    paint();
    paint();
    expect(drawn).not.toHaveBeenCalled();
  });
});
