// Paths and queries as the clouds expect them: every id is one percent-encoded path segment,
// every query value a percent-encoded component, keys in the order given.

export type PathValue = string | number | null | undefined;
export type QueryValue = string | number | boolean | null | undefined;
export type Query = readonly (readonly [key: string, value: QueryValue])[];

// null when an id is missing, or is "." or ".." (which URL parsers resolve instead of sending).
export type RequestPath = string | null;

function segment(value: PathValue): string | null {
  if (value == null) return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

// Tag for paths with ids: path`devices/${id}/followers`.
export function path(fixed: TemplateStringsArray, ...ids: PathValue[]): RequestPath {
  let result = fixed[0];
  for (let i = 0; i < ids.length; i += 1) {
    const encoded = segment(ids[i]);
    if (encoded == null) return null;
    result += encoded + fixed[i + 1];
  }
  return result;
}

export function withQuery(base: string, query: Query): string {
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
  );
  return pairs.length > 0 ? `${base}?${pairs.join('&')}` : base;
}
