// The system share sheet. A browser offers `navigator.share` only on some systems; where it has
// none the sheet closes at once as if dismissed, so callers always hear that it has closed.
import { registerDevHook } from './devHooks';

import type { ShareContent, ShareLayer, ShareOptions, ShareOutcome, ShareRecord } from './share.shared';

export type { ShareContent, ShareOptions, ShareOutcome, ShareRecord } from './share.shared';

type BrowserShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const shared: ShareRecord[] = [];

function browserShare(): BrowserShare | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const share = (navigator as Navigator & { share?: BrowserShare }).share;
  return typeof share === 'function' ? share.bind(navigator) : undefined;
}

export const SharePlatform = {
  /** Opens the sheet; resolves when it closes, however it closed. Never rejects. */
  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareOutcome> {
    const record: ShareRecord = { content: { ...content }, options: { ...options } };
    shared.push(record);
    const share = browserShare();
    let outcome: ShareOutcome = 'dismissedAction';
    if (share) {
      try {
        await share({ title: content.title ?? options.subject, text: content.message, url: content.url });
        outcome = 'sharedAction';
      } catch {
        outcome = 'dismissedAction';
      }
    }
    record.outcome = outcome;
    return outcome;
  },
  /** What was handed to the sheet, newest last (for tests and the developer view). */
  sharedItems(): readonly ShareRecord[] {
    return shared;
  },
} satisfies ShareLayer;

registerDevHook('share', { sharedItems: () => SharePlatform.sharedItems().map((r) => ({ ...r })) });
