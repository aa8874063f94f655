export { submitFeedback } from './feedback/submitFeedback';
export {
  CheckinSubmitError,
  CHECKIN_FEEDBACK_SCREENS,
  fetchCheckinFeedbackStatus,
  processCheckinFeedback,
  submitCheckinFeedback,
} from './feedback/checkinFeedback';
