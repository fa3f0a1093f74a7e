/*
 * Fetches the PDF into memory first and touches the page only once the bytes have passed the
 * check, so a failed download leaves no link, object URL or viewer behind. One object URL then
 * serves both the saved file and the viewer.
 */
import { DOWNLOAD_TIMEOUT_MS, looksLikePdf } from './pdfBytes';
import { pdfViewerState } from './pdfViewerState';
import { type DownloadService, type PdfDownload, type PdfDownloadOutcome } from './types';

// The browser fetches the PDF itself, saves it through a link that downloads it, and shows it in the app.
async function fetchPdf(url: string): Promise<Uint8Array | undefined> {
  const abort = new AbortController();
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the response.
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { cache: 'no-store', credentials: 'omit', signal: abort.signal });
    if (!response.ok) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A successful status is not enough: an HTML page sent with 200 is rejected here.
    return looksLikePdf(bytes) ? bytes : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function saveAndShowPdf({ url, fileName, onStart }: PdfDownload): Promise<PdfDownloadOutcome> {
  // The browser asks for no permission.
  onStart?.();
  const bytes = await fetchPdf(url);
  if (!bytes) return 'failed';
  const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The URL is not revoked here because the viewer's iframe still loads from it.
  pdfViewerState.show({ href, fileName });
  return 'shown';
}

export const Download: DownloadService = { saveAndShowPdf };

export { PdfViewerHost } from './PdfViewerHost';
export type { DownloadService, PdfDownload, PdfDownloadOutcome } from './types';
