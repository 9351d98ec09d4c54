export { default } from './SplashScreenView';
export { splashLogoBox } from './splashLogo';
