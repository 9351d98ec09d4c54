/** Dark keyboard on any page that is not plain white. */
export const keyboardAppearanceFor = (pageBackground: string): 'dark' | 'light' =>
  pageBackground !== '#ffffff' ? 'dark' : 'light';
