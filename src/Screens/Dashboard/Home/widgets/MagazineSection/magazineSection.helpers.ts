import { isRecord } from '../../../../../store/storeUtils';
import type { AnyRecord } from '../../../../../store/types';
import { dateFormat } from '../../../../../utils/dates';

/** The cover's month, empty for a magazine without a date. */
export const magazineMonthOf = (record: AnyRecord): string =>
  record.date ? dateFormat(record.date as string, 'MMM YYYY') : '';

/** The title the view event carries: the section's name and the month, if any. */
export const magazineViewTitleOf = (record: AnyRecord): string =>
  `Current Affairs Magazine - ${magazineMonthOf(record)}`;

export const magazinesOf = (data: unknown): AnyRecord[] => {
  const list = isRecord(data) && isRecord(data.listDataItems) ? data.listDataItems.nodes : null;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

export const MAGAZINE_VARIABLES = { filterByUserExams: true, sortBy: 'date', limit: 5 };
