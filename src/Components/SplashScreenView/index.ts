export { default } from './SplashScreenView';
export { splashLogo } from './splashLogo';
