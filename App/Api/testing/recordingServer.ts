/*
 * Runs a real HTTP server on the loopback address so that tests can inspect what a client put on
 * the wire. A request is buffered in full, added to the shared requests array and then handed to
 * the current responder, which writes the answer. Tests must close the server when done.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  // Path and query exactly as they arrived, relative to the server's root.
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  baseURL(prefix?: string): string;
  requests: RecordedRequest[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

export const answerJson =
  (status: number, body: unknown): Responder =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

export const answerText =
  (status: number, text: string): Responder =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'text/plain' });
    response.end(text);
  };

// Test equipment: a local server that keeps every request it receives and answers as told.
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  // Until respondWith is called, requests get a 200 with a small JSON object.
  let responder: Responder = answerJson(200, { ok: true });
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      // The responder is looked up once the body has arrived, so a respondWith call made before
      // then already applies to this request.
      responder(recorded, res);
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side don't collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: (prefix = '/cloud/') => `http://127.0.0.1:${port}${prefix}`,
    requests,
    respondWith: (next) => {
      responder = next;
    },
    close: () =>
      new Promise((resolve) => {
        // close waits for open connections to end; a kept-alive or unanswered one would otherwise
        // hold up the promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A port that was just free: nothing listens there.
export async function closedPortURL(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Waiting for the close makes sure the port has stopped accepting before its URL is returned.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
