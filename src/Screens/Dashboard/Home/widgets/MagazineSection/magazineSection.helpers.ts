import type { CurrentAffairMagazineAnswer } from '../../../../../api/answers';
import type { Magazine } from '../../../../../Components/MagazineCard/magazineCard.helpers';
import { isRecord } from '../../../../../store/storeUtils';
import { listOf } from '../../../../../utils/answerReaders';
import { dateFormat } from '../../../../../utils/dates';

export type { Magazine };

/** The cover's month, empty for a magazine without a date. */
export const magazineMonthOf = (record: Magazine): string =>
  record.date ? dateFormat(record.date, 'MMM YYYY') : '';

/** The title the view event carries: the section's name and the month, if any. */
export const magazineViewTitleOf = (record: Magazine): string =>
  `Current Affairs Magazine - ${magazineMonthOf(record)}`;

export const magazinesOf = (data: CurrentAffairMagazineAnswer | null | undefined): Magazine[] => {
  const list = isRecord(data) && isRecord(data.listDataItems) ? data.listDataItems.nodes : null;
  return listOf<Magazine | null>(list).filter((m): m is Magazine => isRecord(m));
};

export const MAGAZINE_VARIABLES = { filterByUserExams: true, sortBy: 'date', limit: 5 };
