export { default } from './SignInScreen';
export { default as Login } from './components/Login';
export { default as LoginIntroSwiper } from './components/LoginIntroSwiper';
