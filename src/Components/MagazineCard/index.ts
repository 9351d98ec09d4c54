export { default, NO_PDF_MESSAGE } from './MagazineCard';
export { cardTitleOf, MAGAZINE_FOLDER } from './magazineCard.helpers';
