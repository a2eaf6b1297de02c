import { isPdf, NotAPdfError, PDF_SIGNATURE_LENGTH } from './pdfSignature';

// A browser can always save a download.
export async function canShareDocuments(): Promise<boolean> {
  return true;
}

// Browsers save the PDF as a download: fetched as a blob and handed out through an object URL.
// Only a PDF is saved: an error answer with a 200 status is refused.
export async function sharePdf(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const blob = await response.blob();
  const head = new Uint8Array(await blob.slice(0, PDF_SIGNATURE_LENGTH).arrayBuffer());
  if (!isPdf(response.headers.get('content-type'), head)) throw new NotAPdfError();
  const objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the blob after the click has returned; let it go a little later.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 30_000);
}
