export { CoveredScreens } from './CoveredScreens';
export { HiddenLayer } from './HiddenLayer';
export { KeptSheet } from './KeptSheet';
export { Modal } from './Modal';
export { screenCover } from './screenCover';
