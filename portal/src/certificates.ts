// Certificate PDFs, made with pdf-lib and kept in memory under unguessable
// names, the way a file store hands out signed addresses.

import { randomBytes } from 'node:crypto';

import { PDFDocument, StandardFonts, rgb, type PDFFont } from 'pdf-lib';

export interface CertificateContent {
  title: string;
  learner: string;
  product: string;
  completedOn: string;
  credits?: string;
  issuedOn: string;
  /** Label and value of each manual input. */
  fields: [string, string][];
}

/**
 * Upper bound on the PDFs held at once; keep() drops the oldest beyond it, so memory does not grow
 * with every certificate made.
 */
const MAX_KEPT = 200;

/** Characters the standard fonts cannot draw become "?". */
function drawable(font: PDFFont, text: string): string {
  // Spreading the text walks it by code point, so an emoji becomes one "?" and not two. Each
  // character is tried alone because encodeText throws on one outside the font's encoding, and one
  // bad character in a name would otherwise stop the whole PDF.
  return [...text]
    .map((char) => {
      try {
        font.encodeText(char);
        return char;
      } catch {
        return '?';
      }
    })
    .join('');
}

export async function certificatePdf(content: CertificateContent): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(content.title);
  const page = pdf.addPage([792, 612]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const blue = rgb(0.15, 0.39, 0.92);
  const centred = (text: string, y: number, size: number, font: PDFFont) => {
    const line = drawable(font, text);
    page.drawText(line, { x: (792 - font.widthOfTextAtSize(line, size)) / 2, y, size, font });
  };
  page.drawRectangle({ x: 24, y: 24, width: 744, height: 564, borderColor: blue, borderWidth: 4 });
  centred(content.title, 500, 30, bold);
  centred('This certifies that', 440, 14, regular);
  centred(content.learner, 400, 26, bold);
  centred('has completed', 360, 14, regular);
  centred(content.product, 325, 20, bold);
  centred(`Completed on ${content.completedOn}${content.credits ? ` · Credits ${content.credits}` : ''}`, 290, 12, regular);
  // PDF coordinates start at the bottom left, so later fields get smaller y values: 250, 230, 210.
  content.fields.forEach(([label, value], index) => centred(`${label}: ${value}`, 250 - index * 20, 12, regular));
  centred(`Issued ${content.issuedOn}`, 60, 10, regular);
  return pdf.save();
}

export class CertificateStore {
  private files = new Map<string, Uint8Array>();

  /** Keeps a PDF and gives back its file name. */
  keep(pdf: Uint8Array): string {
    const name = `${randomBytes(18).toString('base64url')}.pdf`;
    this.files.set(name, pdf);
    if (this.files.size > MAX_KEPT) {
      // A Map iterates in insertion order, so the first key is the oldest file. Reading a file
      // does not renew its place: files go by age, not by use.
      const oldest = this.files.keys().next().value;
      if (oldest !== undefined) this.files.delete(oldest);
    }
    return name;
  }

  get(name: string): Uint8Array | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
