const INITIAL_HEIGHTS: Record<string, number> = { question: 80, option: 44, solution: 100 };

/** Height in design units before the page has measured itself. */
export const initialHeightFor = (type: string | undefined): number =>
  (type !== undefined && INITIAL_HEIGHTS[type]) || 200;
