import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyModule, useLazyModule, useLazyModulesVersion, type LazyModuleOptions } from './lazy';

afterEach(cleanup);

function deferredModule(options?: LazyModuleOptions) {
  let resolve: (value: { label: string }) => void = () => undefined;
  const module = lazyModule(() => new Promise<{ label: string }>((r) => (resolve = r)), options);
  return { module, arrive: (label: string) => act(async () => resolve({ label })) };
}

describe('a lazy module', () => {
  it.each<[string, LazyModuleOptions | undefined, number]>([
    // A screen's arrival draws every navigator again (their header options may change) ...
    ['a screen', undefined, 2],
    // ... an overlay's only its own readers.
    ['a quiet part', { quiet: true }, 1],
  ])('draws its readers when %s arrives, and the other lazy parts %i time(s)', async (_what, options, navigatorDrawings) => {
    const { module, arrive } = deferredModule(options);
    let drawings = 0;
    function Navigator() {
      useLazyModulesVersion();
      drawings += 1;
      return null;
    }
    function Reader() {
      const value = useLazyModule(module);
      return <span data-testid="reader">{value?.label ?? 'loading'}</span>;
    }
    render(
      <>
        <Navigator />
        <Reader />
      </>,
    );
    expect(screen.getByTestId('reader').textContent).toBe('loading');
    await arrive('in');
    expect(screen.getByTestId('reader').textContent).toBe('in');
    expect(drawings).toBe(navigatorDrawings);
  });

  it('is fetched once, and again after a failed fetch', async () => {
    let calls = 0;
    const module = lazyModule(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return 'value';
    });
    await expect(module.load()).rejects.toThrow('offline');
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual(['value', 'value']);
    expect(calls).toBe(2);
    expect(module.current()).toBe('value');
  });
});
