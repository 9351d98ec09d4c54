// The syllabus map's tiers as read, which section is open, and the rows an open section shows.
import { CONSTANTS } from '../../../../../constants/constants';
import { isRecord } from '../../../../../store/storeUtils';
import { listOf } from '../../../../../utils/answerReaders';

export type SyllabusSection = {
  heading?: { en?: string | null } | null;
  postIds?: string[] | null;
  quizIds?: string[] | null;
  chapterTestIds?: string[] | null;
  sectionalTestIds?: string[] | null;
  videoIds?: string[] | null;
};

export type SyllabusTier = {
  id?: string | null;
  name?: { en?: string | null } | null;
  sections?: (SyllabusSection | null)[] | null;
};

/** A section's identity: its English heading followed by its position in its tier. */
export const sectionIdOf = (section: SyllabusSection, position: number): string =>
  `${section.heading?.en ?? ''}${position}`;

/** The open section after a tap on a header: the tapped one, or none when it was open. */
export const toggledSection = (open: string | null, tapped: string): string | null =>
  open === tapped ? null : tapped;

/** The request for the selected exam's tiers, or null while it may not be sent. */
export const tierVariables = (examId: unknown, categoryLoading: boolean) =>
  typeof examId === 'string' && examId && !categoryLoading
    ? { examId, sortBy: 'name.en', sortOrder: 'ASC' as const }
    : null;

export const tiersOf = (data: unknown): SyllabusTier[] => {
  const tiers = isRecord(data) && isRecord(data.examTiers) ? data.examTiers.nodes : null;
  return Array.isArray(tiers) ? tiers.filter(isRecord) : [];
};

export const sectionsOf = (tier: SyllabusTier): SyllabusSection[] =>
  listOf(tier.sections).filter((s): s is SyllabusSection => isRecord(s));

const TEST_TYPE_KEYS = CONSTANTS.TEST_TYPES.map((t) => t.key);

/** The request of a section's row: its own ids, five of them at most. */
export type SectionRowVariables = { limit: number; filterByUserExams: boolean; ids: unknown };

export type SectionRow =
  | { kind: 'notes'; label: string; customVariable: SectionRowVariables }
  | {
      kind: 'tests';
      label: string;
      customVariable: SectionRowVariables;
      type: string;
      mock: boolean;
    }
  | { kind: 'videos'; customVariable: SectionRowVariables };

/** The five rows of an open section, in order, each with its own ids. */
export function sectionRowsOf(section: SyllabusSection): SectionRow[] {
  const base = (ids: unknown): SectionRowVariables => ({ limit: 5, filterByUserExams: true, ids });
  return [
    { kind: 'notes', label: 'Study Notes', customVariable: base(section.postIds) },
    {
      kind: 'tests',
      label: 'Top Quizzes',
      customVariable: base(section.quizIds),
      type: TEST_TYPE_KEYS[4],
      mock: false,
    },
    {
      kind: 'tests',
      label: 'Chapter Tests',
      customVariable: base(section.chapterTestIds),
      type: TEST_TYPE_KEYS[0],
      mock: true,
    },
    {
      kind: 'tests',
      label: 'Sectional Tests',
      customVariable: base(section.sectionalTestIds),
      type: TEST_TYPE_KEYS[3],
      mock: true,
    },
    { kind: 'videos', customVariable: base(section.videoIds) },
  ];
}
