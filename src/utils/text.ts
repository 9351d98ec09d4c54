// Display forms of server enums, titles and names. An absent text, or a value that is no text
// at all (a malformed answer), counts as the empty text.

import { textOf } from './answerReaders';

type MaybeText = string | null | undefined;

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
const capitaliseOnly = (word: string): string => capitalise(word.toLowerCase());

/** "hELLO world" gives "Hello world". */
export function camelize(text: MaybeText): string {
  return capitaliseOnly(textOf(text));
}

/** Each blank-separated word capitalised, blanks kept where they were ("HINDI" gives "Hindi"). */
export function camelizeFirst(text: MaybeText = ''): string {
  return textOf(text).toLowerCase().split(' ').map(capitalise).join(' ');
}

/** "LIVE_TEST" gives "Live Test". */
export function capitalizeFirstLetter(text: MaybeText): string {
  return textOf(text).split('_').map(capitaliseOnly).join(' ');
}

/** Enum text to words: everything but letters and white space goes ("SSC_CGL_2024" gives "Ssc Cgl"). */
export function formatString(text: MaybeText): string {
  return textOf(text)
    .replace(/[^A-Za-z\s]/g, ' ')
    .split(/[\s_]+/)
    .filter(Boolean)
    .map(capitaliseOnly)
    .join(' ');
}

export function replaceUnderScore(text: MaybeText = ''): string {
  return textOf(text).replace(/_/g, ' ');
}

/** The first `length` characters, with "..." when something was cut. */
export function trimTitle(text: MaybeText, length: number): string {
  const value = textOf(text);
  return value.length > length ? `${value.slice(0, length)}...` : value;
}

/** Words between runs of white space; the empty text counts as one word. */
export function countWords(text: MaybeText): number {
  return textOf(text).trim().split(/\s+/).length;
}

/** `text` padded with blanks at its end to `length` characters. */
export function addExtraDigits(text: MaybeText, length: number): string {
  return textOf(text).padEnd(length, ' ');
}

/**
 * The JSON text of `value` with everything but ASCII letters, digits, "_" and white space
 * removed: a safe file name. A value without a JSON form gives "".
 */
export function removeSpecialChars(value: unknown = ''): string {
  const json = JSON.stringify(value) as string | undefined;
  return json === undefined ? '' : json.replace(/[^A-Za-z0-9_\s]/g, '');
}

export type LanguageEntry = { name?: string | null; code?: string | null };

/** The language name (as the server spells it) of a language code. */
export function getLanguageKey({
  languages,
  languageKey,
}: {
  languages?: readonly (LanguageEntry | null | undefined)[] | null;
  languageKey?: string | null;
}): string | null | undefined {
  return languages?.find((language) => language?.code === languageKey)?.name;
}

/** A score written "8/10" split at its first "/"; without one the maximum reads "0". */
export function modifyAnswerColor(text: string | number | null | undefined): {
  firstPart: string;
  secondPart: string;
} {
  if (text === null || text === undefined || text === '') return { firstPart: '', secondPart: '' };
  const [firstPart, secondPart = '0'] = String(text).split('/');
  return { firstPart, secondPart };
}
