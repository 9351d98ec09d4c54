// Choosing the question language: choices travel by language name, the store keeps the code.

export type LanguageEntry = { code: string; name: string; [field: string]: unknown };

export type LanguageChoice = {
  /** the code to store; undefined clears the question language */
  code: string | undefined;
  /** the entry to remember under "currLang", when one was matched in a longer list */
  remembered?: LanguageEntry;
};

/**
 * A one-entry list always gives its code. Otherwise the first entry whose name equals the
 * chosen name exactly gives its code and is remembered; no match clears the language.
 */
export function resolveQuestionLanguage({
  attemptLanguage,
  languages,
}: {
  attemptLanguage?: string | null;
  languages?: readonly LanguageEntry[] | null;
}): LanguageChoice {
  const list = languages ?? [];
  if (list.length === 1) return { code: list[0].code };
  const match = list.find((entry) => entry.name === attemptLanguage);
  return match ? { code: match.code, remembered: match } : { code: undefined };
}

/** The language a question is shown in: the stored one when the question has it. */
export function pickQuestionLanguage(
  languages: readonly ({ code?: string | null } | null)[] | null | undefined,
  storedCode: string | null | undefined,
): string {
  const list = languages ?? [];
  if (list.some((entry) => entry?.code === storedCode) && storedCode) return storedCode;
  return list[0]?.code || 'en';
}

/** The language sheet's height as a share of the safe area. */
export function languageSheetHeightShare(count: number | undefined): number {
  if (count === undefined || count > 5) return 0.7;
  return Math.round((0.1 * count + 0.07) * 100) / 100;
}

/** The row highlighted when the sheet is first drawn: the stored language, else the first. */
export function initialHighlightedName(
  languages: readonly LanguageEntry[] | null | undefined,
  selectedCode: string | null | undefined,
): string | undefined {
  const list = languages ?? [];
  return (list.find((entry) => entry.code === selectedCode) ?? list[0])?.name;
}
