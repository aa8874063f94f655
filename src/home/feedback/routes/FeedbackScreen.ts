export { default } from '../FeedbackScreen';
