import { useEffect, useState } from 'react';

import { isPdf, PDF_SIGNATURE_LENGTH } from '../platform/pdf';

export type PdfCheck = 'checking' | 'pdf' | 'failed';

// Whether the address answers with a PDF. The viewer would show whatever comes back, an
// error record included, so the answer is looked at first.
export async function answersWithPdf(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    if (!response.ok) return false;
    const head = new Uint8Array((await response.arrayBuffer()).slice(0, PDF_SIGNATURE_LENGTH));
    return isPdf(response.headers.get('content-type'), head);
  } catch {
    return false;
  }
}

export function usePdfCheck(url: string): PdfCheck {
  const [result, setResult] = useState<{ url: string; check: PdfCheck }>({ url, check: 'checking' });
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    void answersWithPdf(url).then((pdf) => {
      if (current) setResult({ url, check: pdf ? 'pdf' : 'failed' });
    });
    return () => {
      current = false;
    };
  }, [url]);
  return result.url === url ? result.check : 'checking';
}
