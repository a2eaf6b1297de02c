import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Downloads the PDF into the cache folder and offers it through the system share sheet.
// Rejects when the file cannot be fetched or there is nothing to share it with.
export async function sharePdf(url: string, fileName: string): Promise<void> {
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
