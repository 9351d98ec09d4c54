import type { ExamRecord } from '../../../store/types';

/** The tab routes in their order; the bar draws a slot for each but the last. */
export const TAB_ROUTES = [
  { name: 'Home', label: 'Home' },
  { name: 'Tests', label: 'Tests' },
  { name: 'Feed', label: 'Feed' },
  { name: 'PreviousYearPapers', label: 'PYP' },
  { name: 'Refer', label: 'Refer & Earn' },
  { name: 'Quiz', label: 'Study Material' },
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];

/** The marker a press on the Feed slot leaves; the home page then scrolls to its feed. */
export const FEED_MARKER = 'feed';
export const FEED_POSITION = 2;
const SLOTLESS_ROUTE: TabRouteName = 'Quiz';
const ROUTES_WITHOUT_BAR: readonly string[] = ['Refer', 'Quiz'];

/** Half the notch piece's opening plus its left shoulder: its centre then lies under the slot's. */
export const NOTCH_CENTRE_OFFSET = 26;
export const NOTCH_MOVE_MS = 200;
export const LIFT_MS = 250;

/** The tab the frame opens on: the remote value when it names a tab route, else Home. */
export function initialTabName(remoteValue: unknown): TabRouteName {
  const match = TAB_ROUTES.find((route) => route.name === remoteValue);
  return match ? match.name : 'Home';
}

export const tabLabel = (name: string): string =>
  TAB_ROUTES.find((route) => route.name === name)?.label ?? name;

/** The routes that get a slot, with their positions in the navigator. */
export function slotRoutes<R extends { name: string }>(
  routes: readonly R[],
): { route: R; position: number }[] {
  return routes
    .map((route, position) => ({ route, position }))
    .filter(({ route }) => route.name !== SLOTLESS_ROUTE);
}

/** Whether the bar hides itself (and takes no room) while this route is the current tab. */
export const isTabBarHiddenOn = (routeName: string | undefined): boolean =>
  routeName !== undefined && ROUTES_WITHOUT_BAR.includes(routeName);

/** The highlighted position: the Feed slot after a Feed press, otherwise the current tab. */
export const highlightedPosition = (
  selectedTab: string | null | undefined,
  currentIndex: number,
) => (selectedTab === FEED_MARKER ? FEED_POSITION : currentIndex);

/** What a slot press does: the marker stored (before navigating) and the route opened. */
export function slotPressPlan(routeName: string): { selectedTab: string; navigateTo: string } {
  if (routeName === 'Feed') return { selectedTab: FEED_MARKER, navigateTo: 'Home' };
  return { selectedTab: routeName, navigateTo: routeName };
}

/**
 * Where the notch piece's left edge goes: under the centre of the highlighted slot. The slots
 * share the bar's width equally (their styles lay them out, nothing is measured), so the place
 * follows from the bar's width and the slot's place among `slotPositions`; 0 when the
 * highlighted position has no slot.
 */
export function notchOffset(
  barWidth: number,
  highlighted: number,
  slotPositions: readonly number[],
): number {
  const at = slotPositions.indexOf(highlighted);
  if (at < 0) return 0;
  const slotWidth = barWidth / slotPositions.length;
  return at * slotWidth + slotWidth / 2 - NOTCH_CENTRE_OFFSET;
}

/** The study-material tab starts limited to the selected exam, when one is selected. */
export function quizInitialParams(
  selectedExam: ExamRecord | null | undefined,
): { customVariable: { examIds: string[] } } | undefined {
  const id = selectedExam?.id;
  return id ? { customVariable: { examIds: [id] } } : undefined;
}

/** A slot's lift (0 to 1) drives its disc's scale and its icon's rise, overshooting first. */
export const LIFT_POINTS = [0, 0.8, 1];
export const DISC_SCALES = [1, 2.3, 1.75];
export const ICON_RISES = [0, -20, -15];

/** The bar's own height: scaled, with a background of its own, on a device named "iPad". */
export const isIPadModel = (modelName: string | null | undefined): boolean => modelName === 'iPad';
