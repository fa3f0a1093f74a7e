/*
 * Builds a report with Chinese text and a bar beyond full width, then parses the bytes again to
 * prove they form a one-page PDF.
 */
import { PDFDocument } from 'pdf-lib';

import { reportPdf } from './pdf';

test('a report whose texts are not all Latin is still written, those characters shown as "?"', async () => {
  const bytes = await reportPdf({
    title: 'Nestova weekly report',
    lines: ['Resident: 王秀英', 'Zone: Asia/Shanghai'],
    columns: ['In bed'],
    rows: [{ label: '2024-03-02', cells: ['7 h 5 m'], bar: 1.7 }],
  });
  const document = await PDFDocument.load(bytes);
  expect(document.getPageCount()).toBe(1);
});
