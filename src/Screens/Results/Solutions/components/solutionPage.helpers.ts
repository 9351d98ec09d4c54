import type { ColorKey } from '../../../../constants/Colors';
import type { SolutionQuestion } from '../../SolutionData/solutionData';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "Ques07. ", "Ques12. ", "Ques100. " */
export const questionLabel = (qIndex: number): string => `Ques${pad2(qIndex + 1)}. `;

/** "Time 01:15"; minutes run past 99 ("100:00"). */
export function questionTime(seconds: unknown): string {
  const total =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const whole = Math.floor(total);
  return `Time ${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/** The colours of the "+" and "-" marks: the mark the answer earned stands out. */
export function markColors({
  isAttempted,
  isCorrect,
}: Pick<SolutionQuestion, 'isAttempted' | 'isCorrect'>): { plus: ColorKey; minus: ColorKey } {
  if (!isAttempted) return { plus: 'greyText', minus: 'greyText' };
  return isCorrect
    ? { plus: 'greenText', minus: 'greyText' }
    : { plus: 'greyText', minus: 'redColor' };
}

/** The worked solution in the page language; none when that language has no text. */
export const solutionHtmlIn = (
  question: SolutionQuestion | null | undefined,
  language: string,
): string | null => {
  const html = question?.questionData?.solution?.text?.[language];
  return typeof html === 'string' && html.trim() !== '' ? html : null;
};
