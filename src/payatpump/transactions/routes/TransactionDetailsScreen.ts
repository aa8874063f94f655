export { default } from '../screens/TransactionDetailsScreen';
