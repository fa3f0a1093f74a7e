import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

// The chart report as a one-page PDF: a title, a few lines, and a table of rows each with a bar.

export interface ReportRow {
  label: string;
  cells: string[];
  /** 0 to 1: how long the row's bar is drawn. */
  bar: number;
}

export interface ReportPage {
  title: string;
  lines: string[];
  columns: string[];
  rows: ReportRow[];
}

const PURPLE = rgb(119 / 255, 75 / 255, 151 / 255);
const GRAY = rgb(0.29, 0.29, 0.29);

// The standard fonts write Latin-1 only; anything else shows as "?".
const printable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

function write(page: PDFPage, font: PDFFont, text: string, x: number, y: number, size: number, color = GRAY) {
  page.drawText(printable(text), { x, y, size, font, color });
}

export async function reportPdf({ title, lines, columns, rows }: ReportPage): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printable(title));
  pdf.setProducer('devcloud');
  const page = pdf.addPage([595, 842]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  let y = 780;
  write(page, bold, title, 56, y, 20, PURPLE);
  for (const line of lines) write(page, font, line, 56, (y -= 20), 12);
  y -= 36;
  const columnX = (i: number) => 56 + 90 + i * 80;
  columns.forEach((column, i) => write(page, bold, column, columnX(i), y, 10));
  for (const row of rows) {
    y -= 28;
    write(page, bold, row.label, 56, y, 10);
    row.cells.forEach((cell, i) => write(page, font, cell, columnX(i), y, 10));
    page.drawRectangle({ x: 56, y: y - 8, width: Math.max(0, Math.min(1, row.bar)) * 480, height: 4, color: PURPLE });
  }
  return Buffer.from(await pdf.save());
}
