// Stands in for socket.io-client in worker tests (jest.mock): records every connection the app opens and lets
// the test play the server's messages.
type Handler = (data?: unknown) => void;

export class FakeSocket {
  closed = false;
  private handlers = new Map<string, Set<Handler>>();

  constructor(
    readonly url: string,
    readonly options: Record<string, unknown>,
  ) {}

  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
    return this;
  }

  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }

  close() {
    this.closed = true;
    return this;
  }

  listening(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  /** A message from the server, as the client library hands it over. */
  serverSends(event: string, data?: unknown) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }
}

export const sockets: FakeSocket[] = [];

export function io(url: string, options: Record<string, unknown> = {}) {
  const socket = new FakeSocket(url, options);
  sockets.push(socket);
  return socket;
}

export const openSockets = () => sockets.filter((socket) => !socket.closed);
