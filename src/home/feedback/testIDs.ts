/** Test identifiers of the feedback screens; each doubles as the element's accessibility label. */
export const FeedbackTestIDs = {
  DONT_ASK_AGAIN: 'btn.dontAskAgain',
  NOT_NOW: 'btn.feedbackNotNow',
  LEAVE_REVIEW: 'btn.leaveReview',
  SUBMIT: 'btn.feedbackSubmit',
  DONE: 'btn.feedbackDone',
  COMMENT: 'input.feedbackComment',
  CONTACT_US: 'btn.feedbackContactUs',
  REVIEW_PROMPT_CLOSE: 'btn.reviewPromptClose',
} as const;

export { ratingStarID } from '../../ui/testIDs';

/** The chip of a reason tag. */
export const tagID = (tag: string) => `btn.tag.${tag}`;
