import type { ExamCategoryRecord, MultilingualText, UserProfile } from '../../../store/types';
import { trimTitle } from '../../../utils/text';
import type { ExamCategoryOption } from '../DropDown/DropDown';

const CATEGORY_NAME_LIMIT = 15;

const english = (text: MultilingualText | string | null | undefined): string | undefined =>
  typeof text === 'string' ? text : (text?.en ?? undefined);

/** The text of the first language present in a multilingual name. */
export function firstPresentText(text: MultilingualText | string | null | undefined): string {
  if (typeof text === 'string') return text;
  return Object.values(text ?? {}).find((value) => typeof value === 'string' && value !== '') ?? '';
}

const categoriesOf = (me: UserProfile | null | undefined): ExamCategoryRecord[] | undefined =>
  Array.isArray(me?.examCategories) ? me.examCategories : undefined;

/** One option per category of the user, in order; undefined without a category list. */
export function categoryOptionsOf(
  me: UserProfile | null | undefined,
): ExamCategoryOption[] | undefined {
  return categoriesOf(me)?.map((category) => ({
    examcategoryName: english(category?.name),
    examcategoryImage: (category?.image as { url?: string } | null | undefined) ?? null,
    examCategoryId: category?.id,
    exams: (Array.isArray(category?.exams) ? category.exams : []).map((exam) => ({
      shortName: english(exam?.shortName),
      name: english(exam?.name),
    })),
  }));
}

/** The category names the plain drop-down list would offer. */
export const categoryNamesOf = (me: UserProfile | null | undefined): string[] =>
  (categoriesOf(me) ?? []).map((category) => firstPresentText(category?.name));

/** What the drop-down shows: the current category's name, cut to 15 characters. */
export function categoryDropDownState(currentName: string | null, switching: boolean) {
  return {
    value: currentName ? trimTitle(currentName, CATEGORY_NAME_LIMIT) : '',
    loading: switching || !currentName,
  };
}
