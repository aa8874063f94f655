/*
 * Checks how the phone's parsed launch arguments become command-line words, with the library
 * replaced by a stub whose return value each case sets.
 */
import { describe, expect, it, vi } from 'vitest';

const lib = vi.hoisted(() => ({ value: (): unknown => ({}) }));
// The mock calls lib.value at read time, so a case can swap it after the module under test is
// loaded; vi.hoisted makes lib exist before the hoisted mock.
vi.mock('react-native-launch-arguments', () => ({ LaunchArguments: { value: () => lib.value() } }));

const { launchArguments } = await import('./launchArguments.native');

describe('the phone launch arguments', () => {
  it.each([
    [{ token: 'dev-credentials' }, ['--token=dev-credentials']],
    [{ token: 'a', verbose: true, off: false, count: 3 }, ['--token=a', '--verbose']],
    [{}, undefined],
    [null, undefined],
  ])('the parsed arguments %o are the words %o', (parsed, words) => {
    lib.value = () => parsed;
    expect(launchArguments(true)).toEqual(words);
  });

  it('a release build reads none, and a failing read gives none', () => {
    lib.value = () => ({ token: 'x' });
    expect(launchArguments(false)).toBeUndefined();
    lib.value = () => {
      throw new Error('not linked');
    };
    expect(launchArguments(true)).toBeUndefined();
  });
});
