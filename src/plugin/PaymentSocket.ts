import { Log } from '../utils/Log';

/** One open payment socket, as the payment page holds it. */
export interface PaymentSocketHandle {
  send(text: string): void;
  /** Closes with the code (no reason); quiet when never connected or already closed. */
  close(code: number): void;
}

export type PaymentSocketHandlers = {
  /** Every message, binary ones as text. */
  onMessage(text: string): void;
};

type SocketLike = {
  binaryType: string;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

type SocketClass = new (url: string) => SocketLike;

const bytesToText = (bytes: Uint8Array): string => {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return text;
};

/** A message's data as text: texts as they are, binary frames decoded as UTF-8. */
export function socketDataToText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return bytesToText(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) {
    return bytesToText(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  }
  return String(data);
}

/**
 * The payment result socket over the platform's WebSocket: no extra headers, nothing sent first,
 * no reconnect. Failures are only logged.
 */
export const PaymentSocket = {
  open(url: string, handlers: PaymentSocketHandlers): PaymentSocketHandle {
    const Socket = (globalThis as { WebSocket?: SocketClass }).WebSocket;
    let socket: SocketLike | null = null;
    try {
      if (!Socket) throw new Error('no WebSocket');
      socket = new Socket(url);
      socket.binaryType = 'arraybuffer';
      socket.onmessage = (event) => handlers.onMessage(socketDataToText(event.data));
      socket.onerror = () => Log.d('payment socket--error');
      socket.onclose = (event) => Log.d('payment socket--closed--', event.code);
    } catch (e) {
      Log.d('payment socket--open failed--', e);
    }
    return {
      send(text) {
        try {
          socket?.send(text);
        } catch (e) {
          Log.d('payment socket--send failed--', e);
        }
      },
      close(code) {
        if (!socket) return;
        try {
          socket.close(code);
        } catch {
          // Browsers accept only 1000 and 3000-4999 from a page; phones pass 1001 through.
          try {
            socket.close();
          } catch (e) {
            Log.d('payment socket--close failed--', e);
          }
        }
      },
    };
  },
};
