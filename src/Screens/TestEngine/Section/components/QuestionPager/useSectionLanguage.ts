import { useMemo } from 'react';

import { pickQuestionLanguage } from '../../../../../Components/QuestionLanguage/questionLanguage.helpers';
import { useAppSelector } from '../../../../../store/hooks';
import type { LanguageFields } from '../../../../../services/attempts/engine';

/**
 * The language a question is shown in: the stored question language when the question offers
 * it, else its first language, else "en".
 */
export function useSectionLanguage(
  languages: readonly (LanguageFields | null)[] | null | undefined,
  _questionIndex?: number,
): string {
  const stored = useAppSelector((state) => state.selectedQuestionLanguage.selectedQuestionLanguage);
  return useMemo(() => pickQuestionLanguage(languages, stored), [languages, stored]);
}

export default useSectionLanguage;
