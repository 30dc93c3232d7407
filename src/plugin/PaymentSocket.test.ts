import { PaymentSocket, socketDataToText } from './PaymentSocket';

type Fake = {
  url: string;
  binaryType: string;
  onmessage: ((e: { data: unknown }) => void) | null;
  sent: string[];
  closes: (number | undefined)[];
};

const installSocket = (closeRejects: (code: number | undefined) => boolean) => {
  const made: Fake[] = [];
  class FakeSocket {
    binaryType = 'blob';
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror = null;
    onclose = null;
    sent: string[] = [];
    closes: (number | undefined)[] = [];
    constructor(readonly url: string) {
      made.push(this as unknown as Fake);
    }
    send(text: string) {
      this.sent.push(text);
    }
    close(code?: number) {
      if (closeRejects(code)) throw new Error('InvalidAccessError');
      this.closes.push(code);
    }
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  return made;
};

describe('payment socket', () => {
  const original = (globalThis as { WebSocket?: unknown }).WebSocket;
  afterEach(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = original;
  });

  it('passes 1001 through where the platform takes it', () => {
    const made = installSocket(() => false);
    PaymentSocket.open('ws://h/websocket/1', { onMessage: () => undefined }).close(1001);
    expect(made[0]!.closes).toEqual([1001]);
  });

  it('falls back to a plain close where 1001 is refused (browsers), without throwing', () => {
    const made = installSocket((code) => code === 1001);
    const socket = PaymentSocket.open('ws://h/websocket/1', { onMessage: () => undefined });
    expect(() => socket.close(1001)).not.toThrow();
    expect(made[0]!.closes).toEqual([undefined]);
  });

  it('hands messages over as text, binary ones decoded', () => {
    const made = installSocket(() => false);
    const got: string[] = [];
    PaymentSocket.open('ws://h/websocket/9', { onMessage: (t) => got.push(t) });
    expect(made[0]!.binaryType).toBe('arraybuffer');
    made[0]!.onmessage?.({ data: 'paid' });
    made[0]!.onmessage?.({ data: new TextEncoder().encode('已支付').buffer });
    expect(got).toEqual(['paid', '已支付']);
  });

  it('without a platform socket, opening and closing stay quiet', () => {
    (globalThis as { WebSocket?: unknown }).WebSocket = undefined;
    const socket = PaymentSocket.open('ws://h/websocket/1', { onMessage: () => undefined });
    expect(() => {
      socket.send('x');
      socket.close(1001);
    }).not.toThrow();
  });

  it.each([
    ['ok', 'ok'],
    [new Uint8Array([0x68, 0x69]), 'hi'],
  ])('data %p reads as %p', (data, text) => {
    expect(socketDataToText(data)).toBe(text);
  });
});
