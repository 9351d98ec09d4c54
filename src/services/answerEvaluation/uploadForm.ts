import { imageType, UPLOAD_FILES_LIMIT } from '../../constants/constants';
import type { UploadFile } from '../platform/imagePicker';

export type PickedKind = typeof imageType.IMAGE | typeof imageType.PDF | undefined;
export type PickedFiles = { files: UploadFile[]; type: PickedKind };

export const EMPTY_PICK: PickedFiles = { files: [], type: undefined };
export const MIXED_FILES_MESSAGE = 'You can upload either image or document';
export const SECOND_PDF_MESSAGE = 'You can not upload more than 1 PDF file';
export const NO_PAPER_MESSAGE = 'Please Select Paper to Continue';
export const NO_FILES_MESSAGE = 'Please Select Files to Upload';

/** How many pictures one more pick may add. */
export const picturesLeft = ({ files }: PickedFiles) => UPLOAD_FILES_LIMIT - files.length;

/** Whether more files may be picked: fewer than three, and no PDF. */
export const canPickMore = (pick: PickedFiles) =>
  pick.files.length < UPLOAD_FILES_LIMIT && pick.type !== imageType.PDF;

export const withPictures = (pick: PickedFiles, pictures: UploadFile[]): PickedFiles => ({
  files: [...pick.files, ...pictures].slice(0, UPLOAD_FILES_LIMIT),
  type: imageType.IMAGE,
});

/**
 * A PDF picked while the sheet showed `kindWhenOpened`: refused beside pictures or another PDF
 * (with the message to show), else the pick with it.
 */
export function withPdf(
  pick: PickedFiles,
  kindWhenOpened: PickedKind,
  pdf: UploadFile | undefined,
): { pick: PickedFiles; message?: string } {
  if (kindWhenOpened === imageType.IMAGE) return { pick, message: MIXED_FILES_MESSAGE };
  if (kindWhenOpened === imageType.PDF) return { pick, message: SECOND_PDF_MESSAGE };
  if (!pdf) return { pick };
  return { pick: { files: [...pick.files, pdf], type: imageType.PDF } };
}

export function withoutFileAt(pick: PickedFiles, index: number): PickedFiles {
  const files = pick.files.filter((_, at) => at !== index);
  return { files, type: files.length ? pick.type : undefined };
}

/** Why the form cannot be sent yet, or nothing. */
export function submitProblemOf(paperIndex: number, paperCount: number, pick: PickedFiles) {
  if (paperIndex < 0 || paperIndex >= paperCount) return NO_PAPER_MESSAGE;
  if (!pick.files.length) return NO_FILES_MESSAGE;
  return undefined;
}

export const SUBMIT_LOCK_MS = 2000;

export type UploadVariables = {
  files: UploadFile[];
  type: NonNullable<PickedKind>;
  paper: string;
  selectedItem: number;
  totalMarks: number;
};

export type SubmitSteps = {
  papers: readonly string[];
  marks: readonly number[];
  /** sends the upload; resolves with the created record, rejects when it failed */
  send(variables: UploadVariables): Promise<unknown>;
  sent(record: unknown): void;
  showToast(message: string): void;
  setLocked(locked: boolean): void;
  /** runs `then` after `ms` (a timer the caller can clear) */
  later(ms: number, then: () => void): void;
};

/**
 * Checks and sends the form; the form's button stays locked until 2,000 ms after a refusal
 * or after the answer (either way), and a failed upload keeps the picked files.
 */
export async function submitAnswer(
  form: { paperIndex: number; marksIndex: number; pick: PickedFiles },
  steps: SubmitSteps,
): Promise<void> {
  steps.setLocked(true);
  const unlock = () => steps.later(SUBMIT_LOCK_MS, () => steps.setLocked(false));
  const problem = submitProblemOf(form.paperIndex, steps.papers.length, form.pick);
  if (problem || !form.pick.type) {
    steps.showToast(problem ?? NO_FILES_MESSAGE);
    unlock();
    return;
  }
  const marksIndex = form.marksIndex >= 0 ? form.marksIndex : 0;
  try {
    const record = await steps.send({
      files: form.pick.files,
      type: form.pick.type,
      paper: steps.papers[form.paperIndex],
      selectedItem: marksIndex,
      totalMarks: steps.marks[marksIndex],
    });
    steps.sent(record);
  } catch {
    // the API layer has told the user; the files stay for another try
  } finally {
    unlock();
  }
}
