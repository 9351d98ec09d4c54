import { itemTypes_Varibles } from '../../../constants';

type Texts = Record<string, string | null | undefined> | null;

export type ReportedVideo = {
  id?: string | null;
  title?: Texts;
  description?: Texts;
  views?: number | null;
  avgRating?: number | null;
  instructor?: { user?: { name?: string | null } | null } | null;
  thumbnail?: { url?: string | null } | null;
  [field: string]: unknown;
};

/** The kinds of report that open onto their item; every other kind has nothing to show. */
export function reportedKindOf(type: string | null | undefined): 'QUESTION' | 'VIDEO' | null {
  if (type === 'QUESTION') return 'QUESTION';
  return type === itemTypes_Varibles.VIDEO ? 'VIDEO' : null;
}
