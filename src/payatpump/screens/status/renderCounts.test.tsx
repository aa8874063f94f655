import React from 'react';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCounter } from '../../../../test/renderCounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { PAPActions } from '../../actions';
import { ARROW_STEP_MS } from './Nozzle';
import { PAPStatusScreenForStorybook } from './PAPStatusScreen';

const counter = renderCounter();
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('status screen drawings', () => {
  it.each([
    ['unlocked', PAPActions.eventPumpUnlocked({})],
    ['fuelling', PAPActions.eventNozzlePickedUp({})],
  ])('while %s, the running arrows and bars draw a few times a second at most', async (_state, event) => {
    renderWithStore(
      <counter.Root>
        <PAPStatusScreenForStorybook />
      </counter.Root>,
      { payAtPump: { lastPAPEvent: event, selectedAmount: '80', sessionId: 's-1' } } as never,
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
    counter.reset();
    // Step by step, so that each drawing is a commit of its own.
    for (let step = 0; step < 10; step++) await act(() => vi.advanceTimersByTimeAsync(ARROW_STEP_MS));
    // Five seconds of running arrows and filling bars: nothing at all is drawn again.
    expect(counter.commits()).toBeLessThanOrEqual(1);
  });
});
