/*
 * Runs the browser download against a faked fetch, link element and object URLs, then looks at
 * three results: the outcome word, the links that were clicked and the state of the viewer. The
 * viewer state outlives a single test, so it is closed after each one.
 */
import { Download } from './index.web';
import { DOWNLOAD_TIMEOUT_MS } from './pdfBytes';
import { pdfViewerState } from './pdfViewerState';

// The browser's part the download uses: a link it clicks, and the page it is put on.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}
let links: FakeLink[];
let createObjectURL: jest.SpyInstance;
let revokeObjectURL: jest.SpyInstance;

beforeEach(() => {
  links = [];
  let made = 0;
  // Numbered addresses let a test tell which object was made: the first is blob:report-1, and the
  // count starts again for each test.
  createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:report-${++made}`);
  revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
});
afterEach(() => {
  // Closing revokes the made-up address, so it has to happen while revokeObjectURL is still the
  // spy.
  pdfViewerState.close();
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const PDF = new TextEncoder().encode('%PDF-1.7\n...');
/**
 * One Response is made per call and its body can be read only once, so an arranged answer serves a
 * single download.
 */
const answer = (status: number, body: Uint8Array | string) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body as BodyInit, { status }));
const request = { url: 'https://reports.example.com/chart_reports?api_key=k', fileName: '2024-03-02 report A.pdf' };

test('a PDF is saved under its name and shown', async () => {
  const fetched = answer(200, PDF);

  await expect(Download.saveAndShowPdf(request)).resolves.toBe('shown');

  expect(fetched).toHaveBeenCalledWith(request.url, expect.objectContaining({ credentials: 'omit' }));
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ href: 'blob:report-1', download: request.fileName });
  expect(links[0].click).toHaveBeenCalledTimes(1);
  expect(pdfViewerState.current()).toEqual({ href: 'blob:report-1', fileName: request.fileName });

  // The address must live as long as the viewer shows it, so it is revoked on closing and not
  // right after the save.
  pdfViewerState.close();
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:report-1');
  expect(pdfViewerState.current()).toBeUndefined();
});

// The cases fail at different steps: 403 and 500 at the status check, even with PDF bytes; the
// HTML page and the empty body at the check of the first bytes; the rejected fetch in the catch.
test.each([
  ['a refusal', () => answer(403, '{"ok":false,"message":"invalid api_key"}')],
  ['a server error that sends a PDF anyway', () => answer(500, PDF)],
  ['an answer that is no PDF', () => answer(200, '<html>Maintenance</html>')],
  ['an empty answer', () => answer(200, '')],
  ['no answer at all', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s fails: nothing is saved or shown', async (_case, arrange) => {
  arrange();

  await expect(Download.saveAndShowPdf(request)).resolves.toBe('failed');

  expect(links).toEqual([]);
  expect(createObjectURL).not.toHaveBeenCalled();
  expect(pdfViewerState.current()).toBeUndefined();
});

test('a host that never answers fails once the wait runs out', async () => {
  // The fake clock must be in place before the download starts, or its timeout would be set on the
  // real one.
  jest.useFakeTimers();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );

  // The call runs synchronously as far as fetch, so the timer and the abort listener both exist
  // when the clock moves on.
  const outcome = Download.saveAndShowPdf(request);
  jest.advanceTimersByTime(DOWNLOAD_TIMEOUT_MS);

  await expect(outcome).resolves.toBe('failed');
});
