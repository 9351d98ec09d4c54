export { default } from './VerifyOTPScreen';
export { default as VerifyCode } from './components/VerifyCode';
export { default as OtpInput } from './components/OtpInput';
export { getHash, removeListenerForOtp, startListeningForOtp } from './otpListener';
