export { CoveredScreens } from './CoveredScreens';
export { HiddenLayer } from './HiddenLayer';
export { Modal } from './Modal';
export { screenCover } from './screenCover';
