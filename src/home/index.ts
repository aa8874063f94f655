export { submitFeedback } from './feedback/submitFeedback';
export {
  CheckinSubmitError,
  CHECKIN_FEEDBACK_SCREENS,
  fetchCheckinFeedbackStatus,
  processCheckinFeedback,
  submitCheckinFeedback,
} from './feedback/checkinFeedback';
export { Rating, DEFAULT_RATING_HEIGHT, type RatingProps } from './feedback/rating';
export {
  RateThanksScreen,
  RateThanksScreenForStorybook,
  ThankYouViewMode,
  THANKS_RETURN_DELAY_MS,
  thanksViewModeFor,
  DontAskAgainControl as RateThanksDontAskAgainControl,
} from './feedback/RateThanksScreen';
export { FeedbackTestIDs, ratingStarID, tagID } from './feedback/testIDs';
