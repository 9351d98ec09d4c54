import type { Language } from '../api/answers';
import { LANGUAGE_CONSTANTS } from '../constants/constants';

/** The server's name of a language when `name` is one; a start or a save sends no other. */
export const languageNamed = (name: unknown): Language | undefined =>
  LANGUAGE_CONSTANTS.find((language) => language.name === name)?.name;
