// What the other features use of home and feedback.
export { RateThanksScreen, ThankYouViewMode, thanksViewModeFor } from './feedback/RateThanksScreen';
export { FeedbackTestIDs, ratingStarID } from './feedback/testIDs';
