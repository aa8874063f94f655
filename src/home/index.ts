// What the other features use of home and feedback.
export { Rating, DEFAULT_RATING_HEIGHT, type RatingProps } from './feedback/rating';
export { RateThanksScreen, ThankYouViewMode, thanksViewModeFor } from './feedback/RateThanksScreen';
export { FeedbackTestIDs, ratingStarID } from './feedback/testIDs';
