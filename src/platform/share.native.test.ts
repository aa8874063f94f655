/*
 * Checks how the answers of react-native-share become the app's two outcomes, with the library
 * replaced by a fake. A test sets `lib.result`, calls `share`, then compares the outcome, the
 * stored record or the options the fake was opened with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted with
 * it.
 */
const lib = vi.hoisted(() => ({ result: undefined as unknown, opened: [] as unknown[] }));
vi.mock('react-native-share', () => ({
  default: {
    open: async (options: unknown) => {
      lib.opened.push(options);
      if (lib.result instanceof Error) throw lib.result;
      return lib.result;
    },
  },
}));

const { SharePlatform } = await import('./share.native');

beforeEach(() => {
  // `lib.result` and the module's own list of records carry over between tests, hence a result set
  // in each test and `at(-1)` for the newest record.
  lib.opened = [];
});

describe('the phone share sheet', () => {
  it.each([
    [{ success: true, message: 'com.apple.UIKit.activity.Mail' }, 'sharedAction'],
    [{ success: false, dismissedAction: true, message: 'dismissed' }, 'dismissedAction'],
    [new Error('User did not share'), 'dismissedAction'],
    [undefined, 'dismissedAction'],
  ])('the sheet answering %o closes as %s, and the answer is recorded', async (result, outcome) => {
    lib.result = result;
    await expect(SharePlatform.share({ message: 'hello' })).resolves.toBe(outcome);
    expect(SharePlatform.sharedItems().at(-1)).toEqual({ content: { message: 'hello' }, options: {}, outcome });
  });

  it('a dismissed sheet is an answer, not a failure, and the titles reach the sheet and the mail subject', async () => {
    lib.result = { success: true, message: '' };
    const sources = [{ placeholderItem: { type: 'text', content: 'x' }, item: {} }];
    await SharePlatform.share({ title: 'Title', message: 'Text' }, { subject: 'Subject', dialogTitle: 'Share with', activityItemSources: sources });
    expect(lib.opened).toEqual([{ message: 'Text', failOnCancel: false, title: 'Share with', subject: 'Subject', activityItemSources: sources }]);
  });
});
