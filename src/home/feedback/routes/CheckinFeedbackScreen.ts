export { default } from '../CheckinFeedbackScreen';
