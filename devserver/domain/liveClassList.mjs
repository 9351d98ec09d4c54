// Which classes a list tab shows and in which order; pure, so paging can be checked apart.

/**
 * The classes in `status` that belong to one of `examIds` (every exam when none is named),
 * ordered by `scheduledDate` (`at` turns a fixture instant into milliseconds): oldest first for
 * "ASC", newest first otherwise. Ties keep the seed's order.
 */
export function classesOfList(classes, { classStatus, examIds, sortOrder }, at) {
  const wanted = examIds?.length ? examIds : null;
  const picked = classes.filter(
    (c) =>
      (!classStatus || c.activeClassFields?.classStatus === classStatus) &&
      (!wanted || (c.examIds ?? []).some((id) => wanted.includes(id))),
  );
  const sign = sortOrder === 'ASC' ? 1 : -1;
  return picked
    .map((c, i) => ({ c, i, ms: at(c.scheduledDate) ?? 0 }))
    .sort((a, b) => sign * (a.ms - b.ms) || a.i - b.i)
    .map(({ c }) => c);
}

/** The stored board records of a window of class time, both bounds included. */
export function recordsInWindow(records, from, to) {
  return (records ?? []).filter(
    (r) => (typeof from !== 'number' || r.rt >= from) && (typeof to !== 'number' || r.rt <= to),
  );
}
