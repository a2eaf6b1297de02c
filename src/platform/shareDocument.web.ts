// Browsers save the PDF as a download: fetched as a blob and handed out through an object URL.
export async function sharePdf(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const blob = await response.blob();
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the blob after the click has returned; let it go a little later.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 30_000);
}
