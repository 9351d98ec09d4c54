/** The family the font style sheet declares the shipped Poppins faces under for the pages. */
export const PAGE_FONT_FACE = 'Poppins';

/**
 * The family list of the app's HTML pages: the shipped Poppins faces (Latin and Devanagari
 * subsets, declared by the build's font style sheet), so no text falls to the machine's fonts.
 */
export const PAGE_FONT_FAMILY = `${PAGE_FONT_FACE}, sans-serif`;
