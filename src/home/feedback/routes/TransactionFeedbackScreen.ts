export { default } from '../TransactionFeedbackScreen';
