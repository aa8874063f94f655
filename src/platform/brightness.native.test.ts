/*
 * Runs the native brightness layer against a fake library whose window level, system level and
 * writes live in one shared object. Tests set the window level, call the layer, then compare the
 * writes, which show whether a plain level or the follow-the-system value went out. The layer
 * remembers state between calls, so the order of reads and writes within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The window level the library reads and writes; -1 is Android's "follow the system".
const lib = vi.hoisted(() => ({ window: 0.4, system: 0.6, writes: [] as number[] }));
vi.mock('@adrianso/react-native-device-brightness', () => ({
  getBrightnessLevel: async () => lib.window,
  getSystemBrightnessLevel: async () => lib.system,
  setBrightnessLevel: async (level: number) => {
    lib.writes.push(level);
    lib.window = level;
  },
}));

const { Brightness, resetBrightnessState } = await import('./brightness.native');

beforeEach(() => {
  // Clears remembered levels and listeners but not the fake window level, so a test that reads the
  // level sets it first.
  resetBrightnessState();
  lib.writes = [];
});

/** What a code screen does: read the level, raise it, later put the level back. */
async function raiseAndRestore() {
  const before = await Brightness.getAppBrightness();
  await Brightness.setAppBrightness(1);
  await Brightness.setAppBrightness(before);
  return before;
}

describe('the phone screen brightness', () => {
  it('raises the level and restores the one read before', async () => {
    lib.window = 0.4;
    const seen: number[] = [];
    Brightness.subscribe((l) => seen.push(l));
    await expect(raiseAndRestore()).resolves.toBe(0.4);
    expect(lib.writes).toEqual([1, 0.4]);
    expect(seen).toEqual([1, 0.4]);
  });

  it('a window that followed the system follows it again afterwards, never left dark or fixed', async () => {
    lib.window = -1;
    await expect(raiseAndRestore()).resolves.toBe(0.6);
    // The first read remembers 0.6 as the system level; setting 0.6 again matches it, so -1 is
    // written instead.
    expect(lib.writes).toEqual([1, -1]);
  });

  it('the code screen reads its own full level again before restoring: the window still goes back to the system', async () => {
    lib.window = -1;
    const before = await Brightness.getAppBrightness();
    await Brightness.setAppBrightness(1);
    // This read equals the last written level, 1, so the remembered system level survives it.
    await expect(Brightness.getAppBrightness()).resolves.toBe(1);
    await Brightness.setAppBrightness(before);
    expect(lib.writes).toEqual([1, -1]);
  });

  it('a level someone else set in between is restored as it is', async () => {
    lib.window = -1;
    const before = await Brightness.getAppBrightness();
    await Brightness.setAppBrightness(1);
    // Equal to the system level on purpose: the read finds 0.6 where the app wrote 1, forgets the
    // system level, and the restore writes plain 0.6.
    lib.window = 0.6;
    await Brightness.getAppBrightness();
    await Brightness.setAppBrightness(before);
    expect(lib.writes).toEqual([1, 0.6]);
  });

  it('only levels the platform can take are written', async () => {
    await Brightness.setAppBrightness(3);
    await Brightness.setAppBrightness(Number.NaN);
    await Brightness.setAppBrightness(-0.5);
    expect(lib.writes).toEqual([1, 1, 0]);
  });
});
