// Edition switches. The build's `APP_CONDITIONS` and the installed app's bundle id tell the
// editions apart, each for its own switches; nothing here caches a result.

import { BUILD_CONFIG } from '../constants/buildConfig';
import { listOf } from './answerReaders';
import { bundleURLS, PAPERS_CONSTANTS } from '../constants/constants';
import { getBundleId, getVersion } from '../services/platform/device';
import { isIOS } from '../services/platform/os';
import { store } from '../store';
import type { AnyRecord, UserProfile } from '../store/types';

const appConditionsIsOneOf = (...editions: string[]): boolean =>
  editions.includes(BUILD_CONFIG.APP_CONDITIONS);

/** True in the main editions (with their testing and staging builds) and the second brand. */
export const showItemsOnEnvBased = (): boolean =>
  appConditionsIsOneOf(
    bundleURLS.zorvi,
    bundleURLS.zorvi_vanesk,
    bundleURLS.zorvi_staging,
    bundleURLS.zorvi_testing,
  );

/** True in the release editions, not in the testing and staging builds. */
export const fireEventsForReleaseOnly = (): boolean =>
  appConditionsIsOneOf(bundleURLS.zorvi, bundleURLS.zorvi_vanesk, bundleURLS.zorvi_ias);

/** True when the installed app is the IAS edition. */
export const arrangeItemAccordingToVARE = (): boolean => getBundleId() === bundleURLS.zorvi_ias;

export const isVareApp = (): boolean => arrangeItemAccordingToVARE();

const VARE_CATEGORY_NAME = 'VARE';

/** Whether the category (the profile's current one by default) is one of the profile's and is VARE. */
export function isVareCategory(
  me: UserProfile | null | undefined,
  categoryId: unknown = me?.currentExamCategoryId,
): boolean {
  const category = listOf<{ id?: unknown; name?: { default?: unknown } | null } | null>(
    me?.examCategories,
  ).find((c) => c?.id === categoryId);
  const name = category?.name;
  return typeof name === 'object' && name?.default === VARE_CATEGORY_NAME;
}

/** `isVareCategory` for the signed-in user as the store holds them now. */
export const getCurrentSelectedCategory = (categoryId?: unknown): boolean => {
  const me = store.getState().userReducer.userData?.me;
  return categoryId === undefined ? isVareCategory(me) : isVareCategory(me, categoryId);
};

export const showAnswerEvaluation = (): boolean =>
  arrangeItemAccordingToVARE() || getCurrentSelectedCategory();

/** Outside the main editions, narrows list queries to the selected exam. */
export function updateVariablesAccordingToCondition<V extends AnyRecord>({
  variables,
  examId,
}: {
  variables: V;
  examId?: string | null;
}): V | (V & { examIds: string[] }) {
  if (showItemsOnEnvBased() || !examId) return variables;
  return { ...variables, examIds: [examId] };
}

/** The "X-Requested-With" label sent with every request. */
export function httpHeaderForApi(): string {
  const mainEditions = showItemsOnEnvBased();
  // the IAS edition spells the platform in capitals
  const platform = isIOS() ? (mainEditions ? 'iOS' : 'IOS') : 'Android';
  return `${mainEditions ? 'Zorvi' : 'Zorvi IAS'} ${platform} ${getVersion()}`;
}

const capitalise = (part: string): string =>
  part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();

/** Display names of the general-studies papers: "GS 1" to "GS 4". */
export const GET_EVALUATIONS_PAPERS = (): string[] =>
  PAPERS_CONSTANTS.GS_PAPERS.map((paper) =>
    paper.split('_').map(capitalise).join(' ').toUpperCase(),
  );

export const GET_EVALUATIONS_PAPER_FOR_DISPLAY = (index: number): string | undefined =>
  GET_EVALUATIONS_PAPERS()[index];
