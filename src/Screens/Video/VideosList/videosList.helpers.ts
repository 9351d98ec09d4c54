/*
 * Turns unknown route parameters into typed list inputs, replacing values of the wrong type with
 * empty text, false or undefined instead of throwing.
 */
import type { VideoListInput } from '../../../Components/SharedVideoList/list.helpers';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header title and the list's inputs of a `VideosList` route. */
export function videosListParamsOf(params: unknown): { headerTitle: string; list: VideoListInput } {
  const p: AnyRecord = isRecord(params) ? params : {};
  const title = textOf(p.title);
  // With title `SyllabusWise` and headerTitle `Polity`, the header reads `Polity` while the list
  // still receives `SyllabusWise` as its title.
  return {
    headerTitle: title === 'SyllabusWise' ? textOf(p.headerTitle) : title,
    list: {
      title,
      id: textOf(p.id),
      playlist: p.playlist === true,
      subjectId: typeof p.subjectId === 'string' ? p.subjectId : undefined,
      topicId: textOf(p.topicId),
      customParams: isRecord(p.customParams) ? p.customParams : undefined,
    },
  };
}
