import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import { RealtimePath } from '../paths';
import type { LogLine } from '../requestLog';
import { membersOf } from '../store/access';
import { sessionUser, tokenDigest } from '../store/sessions';
import type { Store } from '../store/store';
import type { CloudNews, LiveEvent } from './cloudNews';

// The main cloud's real-time channel: Socket.IO over WebSocket, for signed-in users only.

type Payload = Record<string, unknown>;

interface ToApp {
  events: (payload: Payload) => void;
  notification: (payload: Payload) => void;
}

interface SocketData {
  userId: string;
  session: string;
}

export interface Realtime extends CloudNews {
  /** Closes every connection and the HTTP server under it. */
  close(): Promise<void>;
}

const userRoom = (userId: string) => `user:${userId}`;
const sessionRoom = (session: string) => `session:${session}`;

export function attachRealtime(server: HttpServer, currentStore: () => Store, log: LogLine): Realtime {
  const io = new Server<Record<string, never>, ToApp, Record<string, never>, SocketData>(server, {
    path: RealtimePath,
    transports: ['websocket'],
    serveClient: false,
  });

  // The token comes in the handshake's query; the line logged never carries it.
  io.use((socket, next) => {
    const token = socket.handshake.query.token;
    const userId = typeof token === 'string' ? sessionUser(currentStore(), token) : undefined;
    if (typeof token !== 'string' || !userId) {
      log(`WS ${RealtimePath} 401`);
      return next(new Error('unauthorized'));
    }
    socket.data = { userId, session: tokenDigest(token) };
    next();
  });

  io.on('connection', (socket) => {
    log(`WS ${RealtimePath} 101`);
    // By account, not by resident: who may hear of a resident is decided when the news comes, so a follower
    // added or removed since the connection opened is already heard or already left out.
    void socket.join([userRoom(socket.data.userId), sessionRoom(socket.data.session)]);
  });

  return {
    residentChanged(residentId: string, event: LiveEvent, payload: Payload = {}) {
      const store = currentStore();
      const resident = store.residents.get(residentId);
      const rooms = resident ? membersOf(store, resident).map(userRoom) : [];
      // An empty room list would mean everyone.
      if (rooms.length) io.to(rooms).emit(event, { ...payload, device_id: residentId });
    },
    sessionEnded(token: string) {
      io.in(sessionRoom(tokenDigest(token))).disconnectSockets(true);
    },
    everySessionEnded() {
      io.disconnectSockets(true);
    },
    close: () => io.close(),
  };
}
