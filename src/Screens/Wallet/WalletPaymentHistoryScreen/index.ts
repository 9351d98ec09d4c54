export { default } from './WalletPaymentHistoryScreen';
