import { isRecord } from '../../../store/storeUtils';

export type SyllabusTopicsParams = { subjectId?: string; examParam: unknown; title: string };

/** A topics route's subject id, exam parameter (only its change asks again) and title. */
export function syllabusTopicsParamsOf(params: unknown): SyllabusTopicsParams {
  if (!isRecord(params)) return { examParam: undefined, title: '' };
  const id = isRecord(params.subject) ? params.subject.id : undefined;
  return {
    subjectId: typeof id === 'string' ? id : undefined,
    examParam: params.examId,
    title: typeof params.title === 'string' ? params.title : '',
  };
}
