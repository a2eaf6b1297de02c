// The platform's PDF viewer under the kit's name.
export { PdfViewer as AndroidPDFReader } from '../platform/pdf';
