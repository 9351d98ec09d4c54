export { CoveredScreens } from './CoveredScreens';
export { Modal } from './Modal';
