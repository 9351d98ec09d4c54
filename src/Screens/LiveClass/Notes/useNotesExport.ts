/*
 * Turns the class's notes into a PDF and records it in the store's list of PDFs. The notes become
 * HTML, the converter writes the file, and its path and page count go into a new record put at the
 * head of the list. Only then is the user asked whether to open it. A failure on that path ends in
 * a toast, and the busy flag is returned beside the function so the caller can show the state.
 */
import { useCallback, useState } from 'react';

import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { fileViewer } from '../../../services/platform/fileViewer';
import { htmlToPdf } from '../../../services/platform/htmlToPdf';
import { toast } from '../../../services/platform/toast';
import { updatePDFData } from '../../../store/actions/global';
import { useAppDispatch } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { PdfRecord } from '../../../store/types';
import { emit } from '../../../utils/eventBus';
import type { Note } from '../Chat/chatRules';
import { getLiveClassInfo } from '../shared/openClassState';
import { exportFileName, exportName, exportTaskId } from './notesExport';
import { NotesHtml } from './notesHtml';

export const NOTES_DIRECTORY = 'ZorviLiveClassNotes';
// the popup has gone before the viewer opens
const OPEN_DELAY_MS = 500;

/** The notes export: one PDF at a time, listed with the app's PDFs and offered to open. */
export function useNotesExport(notes: Note[]) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const { pdfListing } = useGetPdfData();
  const [busy, setBusy] = useState(false);

  const createPdf = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    // The open class is read when the export starts, and this same record is stored whole in the
    // PDF's entry, even if the conversion takes a while.
    const item = recordOrEmpty(getLiveClassInfo());
    const className = String(recordOrEmpty(item.name).default ?? '');
    const classId = String(item.id ?? '');
    try {
      const { filePath, numberOfPages } = await htmlToPdf.convert({
        html: NotesHtml({ allNotes: notes, Colors }),
        fileName: exportFileName(className, new Date()),
        directory: NOTES_DIRECTORY,
      });
      // Taken after the conversion, so the entry's time and task id can be a few seconds later
      // than the time in the file name.
      const done = new Date();
      const list = (pdfListing ?? []) as PdfRecord[];
      const entry: PdfRecord = {
        name: exportName(className, classId, list),
        location: filePath,
        time: done.toISOString(),
        size: numberOfPages,
        taskId: exportTaskId(classId, done),
        item,
      };
      // The name was counted on the list without this entry, so a first export gets no number and
      // the second gets "(1)".
      dispatch(updatePDFData([entry, ...list]));
      emit('showConfirmationModal', {
        header: 'Open Pdf?',
        message: 'Do you want to open this pdf?',
        firstButtonText: 'Cancel',
        secondButtonText: 'Yes  ',
        // The viewer's failure is swallowed here: it happens after the export has finished, and
        // the PDF stays listed.
        RightButtonAction: () => {
          setTimeout(() => {
            fileViewer.open(filePath.trim(), { showAppsSuggestions: true }).catch(() => undefined);
          }, OPEN_DELAY_MS);
        },
      });
    } catch {
      toast.show('Pdf downloading failed!');
    } finally {
      // Runs after success and failure alike; if it stayed true, the check at the top would turn
      // away every later export.
      setBusy(false);
    }
  }, [Colors, busy, dispatch, notes, pdfListing]);

  return { busy, createPdf };
}
