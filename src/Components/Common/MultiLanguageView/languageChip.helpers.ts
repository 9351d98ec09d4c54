import { isRecord } from '../../../store/storeUtils';
import { listOf, textOf } from '../../../utils/answerReaders';
import { camelizeFirst } from '../../../utils/text';

export type LanguageEntry = { code?: string | null; name?: string | null };
/** An item's languages as answers hold them, holes included. */
export type LanguageList = readonly (LanguageEntry | null)[];

/** A record's languages as the chip takes them: entries that are no record are left out. */
export const chipLanguagesOf = (languages: unknown): LanguageEntry[] =>
  listOf(languages).flatMap((entry) =>
    isRecord(entry)
      ? [
          {
            code: typeof entry.code === 'string' ? entry.code : undefined,
            name: typeof entry.name === 'string' ? entry.name : null,
          },
        ]
      : [],
  );

const SHORT = 2;
const FULL = 100;

/** A language name as the chip shows it: cut to two letters (or whole), each word capitalised. */
export const chipName = (name: string | null | undefined, fullText: boolean): string =>
  camelizeFirst(textOf(name).slice(0, fullText ? FULL : SHORT));

/** The chip's parts: the first two names and the count of the others ("+2 More"). */
export function languageChip(languages: LanguageList | null | undefined, fullText: boolean) {
  const list = listOf<LanguageEntry | null>(languages);
  return {
    first: list[0] ? chipName(list[0].name, fullText) : null,
    second: list[1] ? chipName(list[1].name, fullText) : null,
    more: list.length > 2 ? ` +${list.length - 2} More` : '',
  };
}

/** The tooltip event a tap sends: the names past the second, under the finger. */
export function tooltipPayload(pageX: number, pageY: number, languages: LanguageList) {
  return {
    pageX: languages.length > 2 ? pageX - 40 : pageX,
    pageY,
    languagesData: languages.slice(2),
  };
}

/** The bubble's text: every name whole, capitalised, joined by ", ". */
export const tooltipText = (languages: LanguageList): string =>
  languages.map((entry) => camelizeFirst(entry?.name)).join(', ');
