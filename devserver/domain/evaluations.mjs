import { randomUUID } from 'node:crypto';

import { badInput, notFound } from './errors.mjs';
import { pageOf } from './paging.mjs';

export const MAX_EVALUATION_BYTES = 5 * 1024 * 1024;
export const MAX_EVALUATION_PICTURES = 3;
export const EVALUATED_COPY = '/files/pdfs/evaluated-copy.pdf';

const PICTURE_TYPES = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };
const MARKS = [10, 15, 20];
// a list tab asks for one status and shows the states that belong with it
const LISTED = { UPLOADED: ['UPLOADED', 'REVIEWED'], EVALUATED: ['EVALUATED', 'REJECTED'] };
const MOVES = ['REVIEWED', 'EVALUATED', 'REJECTED'];

/** The files of one upload, checked: one to three pictures or one PDF, none over 5 MB. */
export function checkedFiles(files, type) {
  if (!files.length) throw badInput('Please Select Files to Upload');
  if (type === 'IMAGE' && files.length > MAX_EVALUATION_PICTURES)
    throw badInput('You can upload at most 3 pictures');
  if (type === 'PDF' && files.length !== 1) throw badInput('You can upload only 1 PDF file');
  if (type !== 'IMAGE' && type !== 'PDF') throw badInput('Upload pictures or one PDF');
  for (const file of files) {
    const mime = String(file.type ?? '').toLowerCase();
    const fits = type === 'PDF' ? mime === 'application/pdf' : Boolean(PICTURE_TYPES[mime]);
    if (!fits) throw badInput('You can upload either image or document');
    if (file.bytes.length > MAX_EVALUATION_BYTES) throw badInput('The file is larger than 5 MB');
  }
  return files;
}

/**
 * A new answer of `userId`, its files kept under served paths of their own. A `requestKey` the
 * user has sent before gives back the answer made then: a retried create lands once.
 */
export function createEvaluationRecord(
  state,
  { userId, files, type, paper, totalMarks, requestKey, now },
) {
  if (requestKey) {
    const made = (state.evaluations ?? []).find(
      (e) => e.userId === userId && e.requestKey === requestKey,
    );
    if (made) return made;
  }
  if (!MARKS.includes(totalMarks)) throw badInput('Please choose 10, 15 or 20 marks');
  checkedFiles(files, type);
  const id = randomUUID();
  const kept = files.map((file, index) => ({
    id: `${id}-${index + 1}`,
    path: `/files/evaluations/${id}/${index + 1}.${type === 'PDF' ? 'pdf' : PICTURE_TYPES[file.type.toLowerCase()]}`,
    name: String(file.name ?? ''),
    type: file.type.toLowerCase(),
    bytes: file.bytes,
  }));
  const record = {
    id,
    userId,
    type,
    paper,
    totalMarks,
    status: 'UPLOADED',
    message: null,
    resultPdf: null,
    createdAt: new Date(now).toISOString(),
    files: kept,
    requestKey: requestKey ?? null,
  };
  state.evaluations ??= [];
  state.evaluations.unshift(record);
  return record;
}

/** One page of the user's answers that `status` lists, newest first. */
export function evaluationsPage(state, userId, { status, limit, after }) {
  const listed = status ? (LISTED[status] ?? [status]) : null;
  const own = (state.evaluations ?? []).filter(
    (e) => e.userId === userId && (!listed || listed.includes(e.status)),
  );
  return pageOf(own, { limit, after });
}

/** Moves an answer to its next state, as an evaluator would; `expires` signs the copy's address. */
export function moveEvaluation(state, { id, status, message, expires }) {
  const record = (state.evaluations ?? []).find((e) => e.id === id);
  if (!record) throw notFound('No such evaluation');
  if (!MOVES.includes(status)) throw badInput(`Cannot move an answer to ${status}`);
  record.status = status;
  record.message = message ?? null;
  record.resultPdf =
    status === 'EVALUATED'
      ? { url: `${EVALUATED_COPY}?Expires=${expires}&Signature=local`, signed: true }
      : null;
  return record;
}

/** The kept file that a `/files/evaluations/…` path names, or null. */
export function keptFileOf(state, pathname) {
  for (const record of state.evaluations ?? []) {
    const file = record.files.find((f) => f.path === pathname);
    if (file) return file;
  }
  return null;
}
