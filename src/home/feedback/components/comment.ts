import { FEEDBACK_COMMENT_MAX_LENGTH } from '../feedbackLayout';

export interface CommentChange {
  comment: string;
  /** The typed or pasted text was longer than the box takes and was refused whole. */
  refused: boolean;
}

/** A change that would pass the limit is refused whole rather than cut, so nothing is lost without a word. */
export function acceptComment(previous: string, next: string, max: number = FEEDBACK_COMMENT_MAX_LENGTH): CommentChange {
  return next.length > max ? { comment: previous, refused: true } : { comment: next, refused: false };
}

export const commentTooLongText = (max: number = FEEDBACK_COMMENT_MAX_LENGTH) =>
  `Your comment can be at most ${max} characters. Please shorten it.`;

export const commentCounterText = (comment: string, max: number = FEEDBACK_COMMENT_MAX_LENGTH) => `${comment.length}/${max}`;
