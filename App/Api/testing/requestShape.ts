import type { RecordedRequest } from './recordingServer';

export interface RequestShape {
  method: string;
  // Path segments below the client's base address, each decoded on its own.
  segments: string[];
  // Query pairs in the order sent, decoded; absent when the request has no query.
  query?: [string, string][];
  // The JSON body; absent when the request has none.
  body?: unknown;
}

// What a server sees of one request, in the terms of the expected shape.
export function shapeOf(request: RecordedRequest, basePath: string): RequestShape {
  const [rawPath, rawQuery] = request.url.split(/\?(.*)/s);
  if (!rawPath.startsWith(basePath)) throw new Error(`request outside the base: ${request.url}`);
  const shape: RequestShape = {
    method: request.method,
    segments: rawPath.slice(basePath.length).split('/').map(decodeURIComponent),
  };
  if (rawQuery !== undefined) shape.query = [...new URLSearchParams(rawQuery)];
  if (request.body.length > 0) shape.body = JSON.parse(request.body.toString('utf8'));
  return shape;
}
