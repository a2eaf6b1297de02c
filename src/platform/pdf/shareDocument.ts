import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isPdf, NotAPdfError, PDF_SIGNATURE_LENGTH } from './pdfSignature';

// Whether the device has a share sheet to hand a file to; asked before anything is downloaded.
export function canShareDocuments(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

function firstBytes(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(PDF_SIGNATURE_LENGTH);
  } finally {
    handle.close();
  }
}

// Downloads the PDF into the cache folder and offers it through the system share sheet.
// Rejects when the file cannot be fetched or is not a PDF (which is then deleted again).
export async function sharePdf(url: string, fileName: string): Promise<void> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  // The file's own type comes from its name here, so only its bytes tell.
  if (!isPdf(null, firstBytes(file))) {
    file.delete();
    throw new NotAPdfError();
  }
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
