export { default } from './WithdrawHistoryScreen';
