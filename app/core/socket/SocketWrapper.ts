import type { Socket } from 'socket.io-client';
import type { z } from 'zod';
import { EMIT_TIMEOUT } from './constants';
import { validateInbound } from './inboundSchemas';

// biome-ignore lint/suspicious/noExplicitAny: listeners of different events take different messages
export type SocketHandler = (...args: any[]) => void;

export interface SocketWrapperOptions {
  /** Acknowledgement limit; tests shorten it, the program keeps `EMIT_TIMEOUT`. */
  emitTimeout?: number;
}

/** A thin wrapper over one platform connection: validated listeners and acknowledged sends that never fail. */
export class SocketWrapper {
  readonly socket: Socket;
  readonly EMIT_TIMEOUT: number;
  // Listener as the caller gave it → the validating listener registered on the connection, per event.
  private readonly wrapped = new Map<string, Map<SocketHandler, SocketHandler>>();

  constructor(socket: Socket, options: SocketWrapperOptions = {}) {
    this.socket = socket;
    this.EMIT_TIMEOUT = options.emitTimeout ?? EMIT_TIMEOUT;
    socket.removeAllListeners();
    socket.on('connect', () => console.log('Socket ' + socket.id + ' connected'));
    socket.on('error', (error: unknown) => console.log('Received error from socket:', socket.id, error));
    socket.on('connect_error', (error: unknown) =>
      console.log('Received error from socket:', socket.id, error),
    );
  }

  get id(): string | undefined {
    return this.socket.id;
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  on(event: string, handler: SocketHandler): void {
    const listener: SocketHandler = (message?: unknown, ...rest: unknown[]) => {
      const checked = validateInbound(event, message);
      if (checked.ok) handler(checked.value, ...rest);
    };
    let forEvent = this.wrapped.get(event);
    if (!forEvent) {
      forEvent = new Map();
      this.wrapped.set(event, forEvent);
    }
    const previous = forEvent.get(handler);
    if (previous) this.socket.off(event, previous);
    forEvent.set(handler, listener);
    this.socket.on(event, listener);
  }

  off(event: string, handler: SocketHandler): void {
    const listener = this.wrapped.get(event)?.get(handler);
    if (!listener) return;
    this.wrapped.get(event)?.delete(handler);
    this.socket.off(event, listener);
  }

  emit(event: string, payload?: unknown): void {
    if (payload === undefined) this.socket.emit(event);
    else this.socket.emit(event, payload);
  }

  /**
   * Sends with a reply callback. Completes with the reply, or with `defaultResult` once the limit passes;
   * whichever comes first wins and the other is ignored. A reply that fails `schema` counts as no reply.
   */
  emitWithCallback<T>(event: string, payload: unknown, defaultResult: T, schema?: z.ZodType<T>): Promise<T> {
    return new Promise<T>((resolve) => {
      let settled = false;
      const finish = (value: T) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      };
      const timer = setTimeout(() => finish(structuredClone(defaultResult)), this.EMIT_TIMEOUT);
      this.socket.emit(event, payload, (reply: unknown) => {
        if (!schema) return finish(reply as T);
        const parsed = schema.safeParse(reply);
        if (parsed.success) return finish(parsed.data);
        console.warn(`Malformed "${event}" reply, using the default:`, reply);
        finish(structuredClone(defaultResult));
      });
    });
  }

  connect(): void {
    this.socket.connect();
  }

  disconnect(): void {
    this.socket.disconnect();
  }
}
