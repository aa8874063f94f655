// The phone's share sheet. Closing it without sharing is an answer ("dismissedAction"), and so is
// a sheet that could not open: callers always hear that it has closed.
import RNShare, { type ShareOptions as LibraryOptions } from 'react-native-share';
import type { ShareContent, ShareLayer, ShareOptions, ShareOutcome, ShareRecord } from './share.shared';

export type { ShareContent, ShareOptions, ShareOutcome, ShareRecord } from './share.shared';

const shared: ShareRecord[] = [];

function libraryOptions(content: ShareContent, options: ShareOptions): LibraryOptions {
  const out: LibraryOptions = { message: content.message, failOnCancel: false };
  // The library's title is the Android chooser's title; the subject heads a mail.
  const title = options.dialogTitle ?? content.title;
  const subject = options.subject ?? content.title;
  if (title !== undefined) out.title = title;
  if (subject !== undefined) out.subject = subject;
  if (content.url !== undefined) out.url = content.url;
  if (options.activityItemSources) out.activityItemSources = [...options.activityItemSources] as LibraryOptions['activityItemSources'];
  return out;
}

export const SharePlatform = {
  async share(content, options = {}) {
    const record: ShareRecord = { content: { ...content }, options: { ...options } };
    shared.push(record);
    let outcome: ShareOutcome = 'dismissedAction';
    try {
      const result = await RNShare.open(libraryOptions(content, options));
      outcome = result && result.success === true && result.dismissedAction !== true ? 'sharedAction' : 'dismissedAction';
    } catch {
      outcome = 'dismissedAction';
    }
    record.outcome = outcome;
    return outcome;
  },
  sharedItems: () => shared,
} satisfies ShareLayer;
