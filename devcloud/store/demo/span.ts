/**
 * Arithmetic on half-open ranges: the start belongs to a span, the end does not, so spans that
 * merely touch do not overlap.
 */
export interface Span {
  start: number;
  end: number;
}

export const overlaps = (a: Span, b: Span) => a.start < b.end && b.start < a.end;

/** The parts of `span` outside every one of `holes`. */
export function subtract(span: Span, holes: readonly Span[]): Span[] {
  let pieces: Span[] = [span];
  for (const hole of holes) {
    pieces = pieces.flatMap((p) => {
      // Cutting 12–15 out of 10–20 leaves 10–12 and 15–20; a hole covering the whole piece leaves
      // nothing.
      if (!overlaps(p, hole)) return [p];
      const out: Span[] = [];
      if (p.start < hole.start) out.push({ start: p.start, end: hole.start });
      if (hole.end < p.end) out.push({ start: hole.end, end: p.end });
      return out;
    });
  }
  return pieces;
}

export const within = (ts: number, spans: readonly Span[]) => spans.some((s) => s.start <= ts && ts < s.end);

export const total = (spans: readonly Span[]) => spans.reduce((sum, s) => sum + (s.end - s.start), 0);
