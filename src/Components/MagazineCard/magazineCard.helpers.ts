import type { CurrentAffairMagazineAnswer, GetMagazinePdfsAnswer } from '../../api/answers';
import { isRecord } from '../../store/storeUtils';
import { dateFormat } from '../../utils/dates';

export const MAGAZINE_FOLDER = 'ZorviMagazine';

export type Magazine = NonNullable<
  NonNullable<NonNullable<CurrentAffairMagazineAnswer['listDataItems']>['nodes']>[number]
>;
export type MainsPaper = NonNullable<
  NonNullable<NonNullable<GetMagazinePdfsAnswer['pypPdfs']>['nodes']>[number]
>;
/** What the card draws: a month's magazine, or a Mains paper, which has a name. */
export type MagazineCardItem = Magazine | MainsPaper;

/** The default text of the item's name, empty without one. */
export const defaultNameOf = (item: MagazineCardItem | null | undefined): string =>
  item && 'name' in item && isRecord(item.name) && typeof item.name.default === 'string'
    ? item.name.default
    : '';

/** The card's title: the name's default text, else the magazine's month. */
export function cardTitleOf(item: MagazineCardItem | null | undefined): string {
  if (item && 'name' in item && item.name !== undefined && item.name !== null) {
    return defaultNameOf(item);
  }
  const month = item && 'date' in item && item.date ? dateFormat(item.date, 'MMM YYYY') : '';
  return `Current Affairs Magazine - ${month}`;
}

/** The paper's time and questions, or the magazine's pages, each empty when not given. */
export function cardCountsOf(item: MagazineCardItem) {
  return {
    totalTime: 'totalTime' in item ? (item.totalTime ?? '') : '',
    totalQuestions: 'totalQuestions' in item ? (item.totalQuestions ?? '') : '',
    pageCount: 'pageCount' in item ? (item.pageCount ?? '') : '',
  };
}

/** The document's address, none when the item has no PDF. */
export function pdfAddressOf(item: MagazineCardItem | null | undefined): string | null {
  const pdf = item?.pdf;
  return isRecord(pdf) && typeof pdf.url === 'string' && pdf.url ? pdf.url : null;
}

/** Analytics parameters of a card action, none for an item without id or title. */
export function magazineEventParams(item: MagazineCardItem | null | undefined, title: string) {
  if (!item?.id || !title) return null;
  return { magazine_id: item.id, pdfTitle: title };
}
