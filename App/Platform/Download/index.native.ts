import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { looksLikePdf } from './pdfBytes';
import { type DownloadService, type PdfDownload, type PdfDownloadOutcome } from './types';

// Android keeps the report in a folder the user grants (the downloads folder, offered first); iOS in the
// app's documents. Either way the system's viewer then shows it.
async function targetFolder(): Promise<Directory | undefined> {
  if (Platform.OS !== 'android') return Paths.document;
  try {
    return await Directory.pickDirectoryAsync();
  } catch {
    // Declined, or the picker could not be shown: no permission to write.
    return undefined;
  }
}

async function saveAndShowPdf({ url, fileName, onStart }: PdfDownload): Promise<PdfDownloadOutcome> {
  const folder = await targetFolder();
  if (!folder) return 'refused';
  onStart?.();
  const fetched = new File(Paths.cache, fileName);
  try {
    if (fetched.exists) fetched.delete();
    await File.downloadFileAsync(url, fetched, { idempotent: true });
    if (!looksLikePdf((await fetched.bytes()).subarray(0, 5))) return 'failed';
    const saved = new File(folder, fileName);
    if (saved.exists) saved.delete();
    fetched.copy(saved);
    await Sharing.shareAsync(saved.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return 'shown';
  } catch {
    return 'failed';
  } finally {
    if (fetched.exists) fetched.delete();
  }
}

export const Download: DownloadService = { saveAndShowPdf };

// The system shows the file: nothing to mount.
export function PdfViewerHost() {
  return null;
}

export type { DownloadService, PdfDownload, PdfDownloadOutcome } from './types';
