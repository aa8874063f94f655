import { FEEDBACK_PARAM_DEFAULT_VALUE, type ReviewBody } from '../../account';

/** The route parameter of the transaction feedback screen. */
export interface FeedbackParam {
  type: string;
  transactionId?: string;
  initialRank?: number;
}

export interface FeedbackTypeContent {
  question: string;
  tags: readonly string[];
}

export const OTHER_TAG = 'Other';

const PAY_IN_APP_QUESTION = 'How would you rate your pay-in-app experience?';

/** The question and the reasons of each feedback type, reasons in display order. */
export const FEEDBACK_TYPE_CONTENT: Readonly<Record<string, FeedbackTypeContent>> = Object.freeze({
  pia: { question: PAY_IN_APP_QUESTION, tags: ['Ease', 'Speed', 'Reliability', 'Payment', 'Rewards', OTHER_TAG] },
  pia_kbiz: { question: PAY_IN_APP_QUESTION, tags: ['Ease', 'Speed', 'Reliability', 'K Business', OTHER_TAG] },
  scan_in_store: {
    question: 'How would you rate your last in store experience?',
    tags: ['Service', 'Speed', 'Reliability', 'Payment', 'Rewards', OTHER_TAG],
  },
  scan_at_pump: {
    question: 'How would you rate your last at pump experience?',
    tags: ['Ease', 'Speed', 'Reliability', 'Payment', 'Rewards', OTHER_TAG],
  },
  unknown: { question: 'How would you rate your experience?', tags: [OTHER_TAG] },
});

export function feedbackContentFor(type: unknown): FeedbackTypeContent {
  return (typeof type === 'string' && Object.prototype.hasOwnProperty.call(FEEDBACK_TYPE_CONTENT, type) ? FEEDBACK_TYPE_CONTENT[type] : undefined) ??
    FEEDBACK_TYPE_CONTENT.unknown;
}

/** Pay-in-app purchases go with the general feedback; every other type is a check-in's. */
export const isPayInAppType = (type: unknown) => type === 'pia' || type === 'pia_kbiz';

/** The route parameter as the screen reads it; anything malformed falls back to the generic type. */
export function readFeedbackParam(value: unknown): FeedbackParam {
  if (!value || typeof value !== 'object') return { ...FEEDBACK_PARAM_DEFAULT_VALUE };
  const raw = value as Record<string, unknown>;
  const param: FeedbackParam = { type: typeof raw.type === 'string' ? raw.type : FEEDBACK_PARAM_DEFAULT_VALUE.type };
  if (typeof raw.transactionId === 'string') param.transactionId = raw.transactionId;
  if (typeof raw.initialRank === 'number') param.initialRank = raw.initialRank;
  return param;
}

/** The stars a screen opens with: the completed screen's choice for a purchase, none for a check-in. */
export function initialRating(param: FeedbackParam): number {
  if (!isPayInAppType(param.type)) return 0;
  const rank = param.initialRank;
  return typeof rank === 'number' && Number.isInteger(rank) && rank >= 1 && rank <= 5 ? rank : 0;
}

/** Pressing the selected chip empties the selection; any other chip becomes the one selected. */
export const toggleTag = (selection: readonly string[], tag: string): string[] => (selection.includes(tag) ? [] : [tag]);

export const COMMENT_REQUIRED = '*Comment is required.';

/** "Other" needs a comment; blanks count as one. */
export const commentRequired = (tag: string | undefined, comment: string) => tag === OTHER_TAG && comment === '';

/** The review of one transaction, the comment as typed; no transaction id is sent when the route gave none. */
export function buildTransactionFeedback(param: FeedbackParam, rating: number, comment: string, tag: string): ReviewBody {
  return {
    ...(param.transactionId !== undefined ? { transactionId: param.transactionId } : {}),
    rating,
    comment,
    tags: [tag],
  };
}
