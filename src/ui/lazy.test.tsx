/*
 * Checks that the arrival of a lazy module redraws its own readers alone, and that calls made
 * together share one fetch while a failed fetch is tried again. `deferredModule` leaves the moment
 * of arrival to the test, so the drawings before and after it can be looked at separately.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyModule, useLazyModule } from './lazy';

afterEach(cleanup);

function deferredModule() {
  // Does nothing until the loader has run and put the promise's own `resolve` here, so `arrive`
  // has an effect only after something has called `load`.
  let resolve: (value: { label: string }) => void = () => undefined;
  const module = lazyModule(() => new Promise<{ label: string }>((r) => (resolve = r)));
  return { module, arrive: (label: string) => act(async () => resolve({ label })) };
}

describe('a lazy module', () => {
  it('draws its own readers when it arrives, and no reader of another module', async () => {
    const overlay = deferredModule();
    const screenModule = deferredModule();
    let otherDrawings = 0;
    function OtherReader() {
      // `wanted` is false, so this reader subscribes without fetching; a second drawing could only
      // come from a wrong notification.
      useLazyModule(screenModule.module, false);
      otherDrawings += 1;
      return null;
    }
    function Reader() {
      const value = useLazyModule(overlay.module);
      return <span data-testid="reader">{value?.label ?? 'loading'}</span>;
    }
    render(
      <>
        <OtherReader />
        <Reader />
      </>,
    );
    expect(screen.getByTestId('reader').textContent).toBe('loading');
    await overlay.arrive('in');
    expect(screen.getByTestId('reader').textContent).toBe('in');
    expect(otherDrawings).toBe(1);
  });

  it('is fetched once, and again after a failed fetch', async () => {
    let calls = 0;
    const module = lazyModule(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return 'value';
    });
    await expect(module.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so the first call fetches again and the second
    // joins it: two fetches in all, not three.
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual(['value', 'value']);
    expect(calls).toBe(2);
    expect(module.current()).toBe('value');
  });
});
