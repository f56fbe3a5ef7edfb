import { appConfig } from '../config/appConfig';
import { getAuthToken } from '../session/authSession';
import { ApiSocket } from './ApiSocket';
import { DEFAULT_SOCKET_KEY } from './constants';

// One connection per window page: entries are made on first use and never removed.
const connections = new Map<string, ApiSocket>();

export function getCachedSocket(key = DEFAULT_SOCKET_KEY, url = appConfig.socketURL): ApiSocket {
  let socket = connections.get(key);
  if (!socket) {
    // The host's token lets the server tie the host lock to the signed-in account.
    socket = new ApiSocket(url, { getToken: getAuthToken });
    connections.set(key, socket);
  }
  return socket;
}

/** Test hook: puts a socket in the cache (or clears it), so hooks pick it up instead of connecting. */
export function setCachedSocketForTests(socket: ApiSocket | null, key = DEFAULT_SOCKET_KEY): void {
  if (socket) connections.set(key, socket);
  else connections.delete(key);
}
