export { PdfReader, TEXT_LOADING_PDF } from './PdfReader';
export { PdfViewer } from './PdfViewer';
export { NotAPdfError, PDF_SIGNATURE_LENGTH, isPdf } from './pdfSignature';
export { isDocumentAddress } from './pdfViewerTypes';
export type { PdfViewerProps } from './pdfViewerTypes';
export { canShareDocuments, sharePdf } from './shareDocument';
