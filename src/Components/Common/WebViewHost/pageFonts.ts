/**
 * The family list of the app's HTML pages: the shipped Poppins faces (Latin and Devanagari
 * subsets, declared by the build's font style sheet), so no text falls to the machine's fonts.
 */
export const PAGE_FONT_FAMILY = 'Poppins, sans-serif';
