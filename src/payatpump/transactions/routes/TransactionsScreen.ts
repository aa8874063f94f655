export { default } from '../screens/TransactionsScreen';
