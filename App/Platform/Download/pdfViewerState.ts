// The PDF that the browser's in-app viewer shows, if any.

export interface ShownPdf {
  /** A blob: address of the PDF's bytes, given back to the browser when the viewer closes. */
  href: string;
  fileName: string;
}

type Listener = () => void;

let shown: ShownPdf | undefined;
const listeners = new Set<Listener>();

function set(next: ShownPdf | undefined) {
  if (shown && shown.href !== next?.href) URL.revokeObjectURL(shown.href);
  shown = next;
  listeners.forEach((listener) => listener());
}

export const pdfViewerState = {
  current: (): ShownPdf | undefined => shown,
  show: (pdf: ShownPdf) => set(pdf),
  close: () => set(undefined),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
