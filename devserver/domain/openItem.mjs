/**
 * Which exam category an item opens in for a user. The current category wins when it covers the
 * item; else another of the user's categories that covers it; else the first category that does
 * (the app switches only to categories the user has). An item of no exam opens where the user is.
 */
export function categoryForItem({ itemExamIds, categories, current, chosen }) {
  const covering = categories.filter((c) =>
    (c.examIds ?? []).some((id) => itemExamIds.includes(id)),
  );
  if (!itemExamIds.length || covering.some((c) => c.id === current)) {
    return { examCategoryId: current ?? null, updateCategory: false };
  }
  const target = covering.find((c) => chosen.includes(c.id)) ?? covering[0];
  return target
    ? { examCategoryId: target.id, updateCategory: true }
    : { examCategoryId: current ?? null, updateCategory: false };
}
