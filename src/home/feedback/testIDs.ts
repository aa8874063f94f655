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

/** The star of `rating` (1 to 5). */
export const ratingStarID = (rating: number) => `btn.ratingStar${rating}`;

/** The chip of a reason tag. */
export const tagID = (tag: string) => `btn.tag.${tag}`;
