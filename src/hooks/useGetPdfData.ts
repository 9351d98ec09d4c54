import { useAppSelector } from '../store/hooks';

/** The PDFs stored on the device, newest first; the caller is redrawn when the list changes. */
export function useGetPdfData() {
  const pdfListing = useAppSelector((state) => state.globalReducer.pdfData);
  return { pdfListing };
}
