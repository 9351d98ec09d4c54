import type { UserData } from '../store/types';

/** The English name of the user's current exam category, or null. */
export function selectedExamName(userData: UserData | null | undefined): string | null {
  const me = userData?.me;
  const categories = Array.isArray(me?.examCategories) ? me.examCategories : [];
  const current = categories.find((category) => category?.id === me?.currentExamCategoryId);
  if (!current) return null;
  const name = current.name;
  return name && typeof name === 'object' && typeof name.en === 'string' ? name.en : null;
}
