// The share module's contract, the same on both sides.
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
  /** iOS: what stands for the item until the sheet asks for it, and the link preview. */
  activityItemSources?: readonly unknown[];
}

export type ShareOutcome = 'sharedAction' | 'dismissedAction';

export interface ShareRecord {
  content: ShareContent;
  options: ShareOptions;
  outcome?: ShareOutcome;
}

export interface ShareLayer {
  /** Opens the sheet; resolves when it closes, however it closed. Never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
  /** What was handed to the sheet, newest last (for tests and the developer view). */
  sharedItems(): readonly ShareRecord[];
}
