export { default } from './WebViewPolicyScreen';
