/**
 * The address of a page of the maker's site, or undefined when the site's setting cannot be trusted: it must be
 * an https address, or the app's own origin (the local cloud stand-in serves the site there).
 */
export function siteAddress(base: string, path: string, appOrigin: string | undefined): URL | undefined {
  let url: URL;
  try {
    url = new URL(path.replace(/^\//, ''), base.endsWith('/') ? base : `${base}/`);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url;
  return appOrigin !== undefined && url.origin === appOrigin ? url : undefined;
}
