/*
 * Runs the phone download on both platforms against a file system held in a map, so a test can
 * list exactly which files remain afterwards. Folder picking, downloading and sharing are separate
 * mocks that a test can make succeed or fail. Addresses are simply folder/name, which makes the
 * cached copy and the kept file two different keys.
 */
import { Platform } from 'react-native';

import { Download } from './index.native';

// The phone's file system as far as the download uses it: files by folder and name, with their bytes.
const mockFiles = new Map<string, Uint8Array>();
/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockPickDirectory = jest.fn();
const mockDownload = jest.fn<Promise<void>, [string, { uri: string }]>();
const mockShare = jest.fn((_uri: string, _options?: object) => Promise.resolve());

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    /**
     * The mock is called through an arrow function, so it is looked up when the folder is picked
     * and not while the factory runs.
     */
    static pickDirectoryAsync = () => mockPickDirectory();
  }
  class File {
    readonly uri: string;
    constructor(folder: Directory | string, name: string) {
      // The picked folder is a plain object with a uri, so only that field is read: { uri:
      // 'downloads' } and 'report A.pdf' give 'downloads/report A.pdf'.
      this.uri = `${typeof folder === 'string' ? folder : folder.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    copy(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri)!);
    }
    bytes() {
      return Promise.resolve(mockFiles.get(this.uri)!);
    }
    static downloadFileAsync = (url: string, to: File) => mockDownload(url, to);
  }
  return { Directory, File, Paths: { cache: new Directory('cache'), document: new Directory('documents') } };
});
jest.mock('expo-sharing', () => ({ shareAsync: (uri: string, options?: object) => mockShare(uri, options) }));

const request = { url: 'https://reports.example.com/chart_reports?api_key=k', fileName: 'report A.pdf' };
const answers = (body: string) =>
  mockDownload.mockImplementation((_url, to) => {
    mockFiles.set(to.uri, new TextEncoder().encode(body));
    return Promise.resolve();
  });

beforeEach(() => {
  mockFiles.clear();
  mockPickDirectory.mockReset().mockResolvedValue({ uri: 'downloads' });
  mockDownload.mockReset();
  // mockClear forgets the calls but keeps the resolving implementation, which no test sets again.
  mockShare.mockClear();
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  // The folder is chosen from Platform.OS on each call, so changing it after the import is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  const folder = os === 'android' ? 'downloads' : 'documents';

  test('a PDF is kept in its folder under its name and opened; no copy is left behind', async () => {
    answers('%PDF-1.7 ...');
    // onStart must come after the folder is settled but before the download. It is called outside
    // the try block, so a failed expectation here rejects the promise and is not turned into
    // 'failed'.
    const onStart = jest.fn(() => expect(mockDownload).not.toHaveBeenCalled());

    await expect(Download.saveAndShowPdf({ ...request, onStart })).resolves.toBe('shown');

    expect(onStart).toHaveBeenCalledTimes(1);

    expect(mockDownload).toHaveBeenCalledWith(request.url, expect.anything());
    // The cached copy would appear as a second key, 'cache/report A.pdf', if it were not deleted
    // at the end.
    expect([...mockFiles.keys()]).toEqual([`${folder}/report A.pdf`]);
    expect(mockShare).toHaveBeenCalledWith(
      `${folder}/report A.pdf`,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  // The first case does leave a file in the cache, which must be deleted again; the second throws
  // before any file exists, so the cleanup has to cope with a missing one.
  test.each([
    ['an answer that is no PDF', () => answers('{"ok":false}')],
    ['a download that fails', () => mockDownload.mockRejectedValue(new Error('404'))],
  ])('%s fails: nothing is kept or opened', async (_case, arrange) => {
    arrange();

    await expect(Download.saveAndShowPdf(request)).resolves.toBe('failed');

    expect(mockFiles.size).toBe(0);
    expect(mockShare).not.toHaveBeenCalled();
  });
});

test('on Android, a folder the user does not grant is a refusal: nothing is downloaded', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockPickDirectory.mockRejectedValue(new Error('cancelled'));

  const onStart = jest.fn();
  await expect(Download.saveAndShowPdf({ ...request, onStart })).resolves.toBe('refused');

  expect(mockDownload).not.toHaveBeenCalled();
  expect(onStart).not.toHaveBeenCalled();
});
