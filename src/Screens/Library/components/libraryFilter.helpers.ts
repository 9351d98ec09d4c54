/** The selection after a tap: a chosen exam is taken out, any other is added last. */
export function toggleExam(selection: readonly string[], value: string): string[] {
  const next = [...selection];
  const at = next.indexOf(value);
  if (at >= 0) next.splice(at, 1);
  else next.push(value);
  return next;
}
