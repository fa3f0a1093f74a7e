import { missingIdResult, type RequestResult } from './RequestResult';
import { withQuery, type Query, type RequestPath } from './RequestPath';

export const DEFAULT_TIMEOUT_MS = 10000;

export interface ClientOptions {
  // Tests use a short one; the app always runs with the default.
  timeout?: number;
  // The device facts header, set whenever it has been read; cloud clients only.
  sysInfo?: PromiseLike<string>;
}

export interface ApiRequest {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  path: RequestPath;
  query?: Query;
  body?: unknown;
  // Extra headers of this one request (the multipart upload's content type).
  headers?: Record<string, string>;
}

export interface HttpClient {
  send<T = unknown>(request: ApiRequest): Promise<RequestResult<T>>;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  setBaseURL(baseURL: string): void;
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
const joinURL = (baseURL: string, url: string) =>
  isAbsolute(url) || !baseURL ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

function problemOfStatus(status: number): string | undefined {
  if (status >= 200 && status < 300) return undefined;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

// Clouds answer JSON, a device's access point sometimes text that is nearly JSON: that arrives as its text.
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bodyOf(body: unknown, headers: Headers): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // The transport writes the multipart type itself, with the boundary its parts are split by.
    headers.delete('Content-Type');
    return body;
  }
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(body);
}

/**
 * The one HTTP transport of the clients: fixed headers, a time-out per request, and every outcome as a
 * `RequestResult` (a refusal with its status and body, "NETWORK_ERROR" when nothing answers, "TIMEOUT_ERROR"
 * when the answer is late).
 */
export function createHttpClient(baseURL: string, headers: Record<string, string>, timeout: number): HttpClient {
  const fixed: Record<string, string> = { ...headers };
  let base = baseURL;
  return {
    async send<T>({ method, path, query = [], body, headers: extra }: ApiRequest): Promise<RequestResult<T>> {
      if (path == null) return missingIdResult<T>();
      let init: RequestInit;
      try {
        const requestHeaders = new Headers({ ...fixed, ...extra });
        init = { method: method.toUpperCase(), headers: requestHeaders, body: bodyOf(body, requestHeaders) };
      } catch {
        // A header the transport refuses (or a body that cannot be written) is never sent.
        return { ok: false, problem: 'UNKNOWN_ERROR' };
      }
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeout);
      try {
        const response = await fetch(joinURL(base, withQuery(path, query)), { ...init, signal: abort.signal });
        const data = parseBody(await response.text()) as T;
        const problem = problemOfStatus(response.status);
        const result: RequestResult<T> = { ok: problem === undefined, status: response.status };
        if (problem !== undefined) result.problem = problem;
        if (data != null) result.data = data;
        return result;
      } catch {
        return { ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR' };
      } finally {
        clearTimeout(timer);
      }
    },
    setHeader: (name, value) => void (fixed[name] = value),
    deleteHeader: (name) => void delete fixed[name],
    setBaseURL: (url) => void (base = url),
  };
}
