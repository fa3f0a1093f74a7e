import { io, type Socket } from 'socket.io-client';

import { EndpointConfig } from '../../Api/EndpointConfig';
import { realtimeAddress } from './realtimeAddress';

let current: Socket | undefined;

/**
 * Opens the main cloud's real-time connection, WebSocket only, and closes any earlier one: the app holds at most
 * one. Each opening gets a connection of its own (`forceNew`), so it carries the token given now.
 */
export function openRealtimeConnection(token: string, baseUrl: string = EndpointConfig.serverBaseUrl): Socket {
  current?.close();
  const { url, path } = realtimeAddress(baseUrl);
  const socket = io(url, { path, transports: ['websocket'], query: { token, notification: 1 }, forceNew: true });
  // The error may quote the address, and the address holds the token: a fixed line only.
  socket.on('connect_error', () => console.warn('real-time channel: the connection failed'));
  current = socket;
  return socket;
}

export function closeRealtimeConnection(socket: Socket): void {
  socket.close();
  if (current === socket) current = undefined;
}
