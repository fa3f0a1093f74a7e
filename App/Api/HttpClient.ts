import { create as createApisauce } from 'apisauce';

import { fromApisauce, missingIdResult, unexpectedFailure, type RequestResult } from './RequestResult';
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

export function createHttpClient(baseURL: string, headers: Record<string, string>, timeout: number): HttpClient {
  const api = createApisauce({ baseURL, timeout, headers });
  // apisauce adds JSON Accept/Content-Type by itself; each client states its own headers instead.
  for (const name of ['Accept', 'Content-Type']) {
    if (!(name in headers)) api.deleteHeader(name);
  }
  return {
    async send<T>({ method, path, query = [], body, headers: extra }: ApiRequest): Promise<RequestResult<T>> {
      if (path == null) return missingIdResult<T>();
      const url = withQuery(path, query);
      const config = extra ? { headers: extra } : {};
      try {
        const response =
          method === 'get' || method === 'delete'
            ? await api[method]<T>(url, {}, config)
            : await api[method]<T>(url, body, config);
        return fromApisauce(response);
      } catch {
        // apisauce turns failures into answers; this only guards against a fault in a transform.
        return unexpectedFailure<T>();
      }
    },
    setHeader: (name, value) => void api.setHeader(name, value),
    deleteHeader: (name) => void api.deleteHeader(name),
    setBaseURL: (url) => void api.setBaseURL(url),
  };
}
