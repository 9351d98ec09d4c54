export { default } from './UploadDocumentModal';
export { HIDE_UPLOAD_DOCUMENT_MODAL, SHOW_UPLOAD_DOCUMENT_MODAL } from './UploadDocumentModal';
export { default as UploadModalComponent } from './UploadModalComponent';
