/*
 * Makes the Hindi-in-front icon from LanguageIcons this module's default export.
 */
import { HindiSelectedIcon } from './LanguageIcons';

export default HindiSelectedIcon;
