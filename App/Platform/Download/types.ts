// Saving a PDF that a host answers, and showing it to the user.

export interface PdfDownload {
  /** The address of the PDF; it may carry a secret in its query, so it is never logged. */
  url: string;
  /** The name the saved file gets, already safe to use as a file name. */
  fileName: string;
  /** Called once the download goes ahead (any permission granted), so its progress shows only from then. */
  onStart?: () => void;
}

/** How a download ended: saved and shown, refused by the user (no permission), or failed. */
export type PdfDownloadOutcome = 'shown' | 'refused' | 'failed';

export interface DownloadService {
  saveAndShowPdf(download: PdfDownload): Promise<PdfDownloadOutcome>;
}
