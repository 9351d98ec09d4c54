/*
 * Makes the English-in-front icon from LanguageIcons this module's default export.
 */
import { EnglishSelectedIcon } from './LanguageIcons';

export default EnglishSelectedIcon;
