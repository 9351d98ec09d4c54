export { default } from './RedeemWalletScreen';
