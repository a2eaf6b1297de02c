export * from './PdfReader';
export * from './PdfViewer';
export * from './pdfSignature';
export * from './pdfViewerTypes';
