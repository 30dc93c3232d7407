import { Log } from '@/utils/Log';

/** One open payment socket, as the payment page holds it. */
export interface PaymentSocketHandle {
  send(text: string): void;
  /** Closes with the code (no reason); quiet when never connected or already closed. */
  close(code: number): void;
}

export type PaymentSocketHandlers = {
  /** Every message, binary ones as text. */
  onMessage(text: string): void;
  /** A connection after the first one has opened: what was sent while none was open is lost. */
  onReopen?(): void;
};

type SocketLike = {
  binaryType: string;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

type SocketClass = new (url: string) => SocketLike;

/** Waits before opening a lost connection again: doubled each time, reset once one opens. */
const paymentSocketRetryMs = { first: 1000, most: 30_000 };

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

const closeQuietly = (socket: SocketLike, code: number): void => {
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
};

/**
 * The payment result socket over the platform's WebSocket: no extra headers, nothing sent first.
 * A connection that fails or that the server ends is opened again, with growing waits, until the
 * page closes it, and the page is told when a new one opens: a payment must not go unnoticed
 * because the line dropped.
 */
export const PaymentSocket = {
  open(url: string, handlers: PaymentSocketHandlers): PaymentSocketHandle {
    const Socket = (globalThis as { WebSocket?: SocketClass }).WebSocket;
    let socket: SocketLike | null = null;
    let stopped = false;
    let waitMs = paymentSocketRetryMs.first;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let attempts = 0;

    const again = () => {
      if (stopped || timer !== null) return;
      const wait = waitMs;
      waitMs = Math.min(waitMs * 2, paymentSocketRetryMs.most);
      timer = setTimeout(() => {
        timer = null;
        connect();
      }, wait);
    };

    const connect = () => {
      if (stopped || !Socket) return;
      let current: SocketLike;
      try {
        current = new Socket(url);
      } catch (e) {
        Log.d('payment socket--open failed--', e);
        again();
        return;
      }
      socket = current;
      const reopening = attempts++ > 0;
      current.binaryType = 'arraybuffer';
      current.onopen = () => {
        waitMs = paymentSocketRetryMs.first;
        if (reopening && !stopped) handlers.onReopen?.();
      };
      current.onmessage = (event) => {
        if (!stopped) handlers.onMessage(socketDataToText(event.data));
      };
      current.onerror = () => Log.d('payment socket--error');
      current.onclose = (event) => {
        Log.d('payment socket--closed--', event.code);
        if (socket !== current) return;
        socket = null;
        again();
      };
    };

    if (Socket) connect();
    else Log.d('payment socket--no WebSocket');

    return {
      send(text) {
        try {
          socket?.send(text);
        } catch (e) {
          Log.d('payment socket--send failed--', e);
        }
      },
      close(code) {
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        timer = null;
        const current = socket;
        socket = null;
        if (current) closeQuietly(current, code);
      },
    };
  },
};
