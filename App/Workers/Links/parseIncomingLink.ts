// The app's own links (declared as its scheme in app.json).
export const APP_LINK_PROTOCOL = 'nestova:';
// In the browser a link comes as a page of the app: /link?url=<the app link, percent-encoded>.
const BROWSER_LINK_PATH = '/link';

export interface IncomingLink {
  // The app link as received, nestova://host/path?query.
  url: string;
  host: string;
  path: string;
  query: Record<string, string>;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function appLinkText(text: string): string | undefined {
  const url = parse(text);
  if (!url) return undefined;
  if (url.protocol === APP_LINK_PROTOCOL) return text;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.pathname === BROWSER_LINK_PATH) {
    const inner = url.searchParams.get('url');
    return inner != null && parse(inner)?.protocol === APP_LINK_PROTOCOL ? inner : undefined;
  }
  return undefined;
}

/** The app link in a text handed to the app, or undefined when the text is none (such as a plain page address). */
export function parseIncomingLink(text: string): IncomingLink | undefined {
  const url = appLinkText(text);
  const parsed = url != null ? parse(url) : undefined;
  if (url == null || !parsed) return undefined;
  return {
    url,
    host: parsed.host,
    path: parsed.pathname,
    query: Object.fromEntries(parsed.searchParams.entries()),
  };
}
