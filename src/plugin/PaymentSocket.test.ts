/*
 * Drives PaymentSocket against a fake WebSocket class put on globalThis, with the tests playing
 * the server by calling the handlers that PaymentSocket assigned. Each constructed socket is added
 * to a list, so the list's length tells how many connections were tried. PaymentSocket looks the
 * class up when open is called, so the fake must be installed before that. The reconnect tests run
 * on fake timers and move the clock by hand.
 */
import { PaymentSocket, socketDataToText } from './PaymentSocket';

type Fake = {
  url: string;
  binaryType: string;
  onopen: (() => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: ((e: { code?: number }) => void) | null;
  sent: string[];
  closes: (number | undefined)[];
};

/**
 * Installs the fake and returns the live list of its instances, oldest first. closeRejects decides
 * which close codes throw, as a browser does for codes a page may not use.
 */
const installSocket = (closeRejects: (code: number | undefined) => boolean) => {
  const made: Fake[] = [];
  class FakeSocket {
    binaryType = 'blob';
    onopen: (() => void) | null = null;
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror = null;
    onclose: ((e: { code?: number }) => void) | null = null;
    sent: string[] = [];
    closes: (number | undefined)[] = [];
    constructor(readonly url: string) {
      made.push(this as unknown as Fake);
    }
    send(text: string) {
      this.sent.push(text);
    }
    close(code?: number) {
      // Throws before recording, so a refused code leaves no entry in closes.
      if (closeRejects(code)) throw new Error('InvalidAccessError');
      this.closes.push(code);
    }
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  return made;
};

describe('payment socket', () => {
  const original = (globalThis as { WebSocket?: unknown }).WebSocket;
  // The fake sits on a global, so the earlier value is put back after each test.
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
    // Only the second attempt, made without a code, was accepted and recorded; the refused 1001 is
    // absent.
    expect(made[0]!.closes).toEqual([undefined]);
  });

  it('hands messages over as text, binary ones decoded', () => {
    const made = installSocket(() => false);
    const got: string[] = [];
    PaymentSocket.open('ws://h/websocket/9', { onMessage: (t) => got.push(t) });
    expect(made[0]!.binaryType).toBe('arraybuffer');
    made[0]!.onmessage?.({ data: 'paid' });
    // The encoder's buffer arrives as a bare ArrayBuffer, the form that binaryType 'arraybuffer'
    // asks the platform for. The text is not ASCII, so a byte-by-byte reading would not match.
    made[0]!.onmessage?.({ data: new TextEncoder().encode('已支付').buffer });
    expect(got).toEqual(['paid', '已支付']);
  });

  it('without a platform socket, opening and closing stay quiet', () => {
    // With no class to construct, the handle holds no socket and both send and close have nothing
    // to act on.
    (globalThis as { WebSocket?: unknown }).WebSocket = undefined;
    const socket = PaymentSocket.open('ws://h/websocket/1', { onMessage: () => undefined });
    expect(() => {
      socket.send('x');
      socket.close(1001);
    }).not.toThrow();
  });

  // The second row is a typed array, not a bare buffer, so it takes the view branch: 0x68 and 0x69
  // are "h" and "i".
  it.each([
    ['ok', 'ok'],
    [new Uint8Array([0x68, 0x69]), 'hi'],
  ])('data %p reads as %p', (data, text) => {
    expect(socketDataToText(data)).toBe(text);
  });

  describe('a lost connection', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The server ends every connection: the waits before each new one.
    it('is opened again after 1, 2, 4 … s, at most 30 s apart', () => {
      const made = installSocket(() => false);
      PaymentSocket.open('ws://h/websocket/5', { onMessage: () => undefined });
      const waits: number[] = [];
      for (let i = 0; i < 8; i++) {
        // The newest socket is the one PaymentSocket currently holds; a close event from an older
        // one would start no retry.
        made[made.length - 1]!.onclose?.({ code: 1006 });
        const before = made.length;
        let waited = 0;
        // The clock moves in 500 ms steps until another socket appears, so each wait is measured
        // to the half second. The 60 s bound ends the loop with a wrong number if no retry comes.
        while (made.length === before && waited < 60_000) {
          jest.advanceTimersByTime(500);
          waited += 500;
        }
        waits.push(waited);
      }
      // Each wait doubles the one before; after 16000 the double would be 32000, which is cut to
      // 30000 and stays there.
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
      expect(made.every((m) => m.url === 'ws://h/websocket/5')).toBe(true);
    });

    it('a connection that opened starts the waits from 1 s again', () => {
      const made = installSocket(() => false);
      PaymentSocket.open('ws://h/websocket/5', { onMessage: () => undefined });
      made[0]!.onclose?.({ code: 1006 });
      jest.advanceTimersByTime(1000);
      made[1]!.onclose?.({ code: 1006 });
      jest.advanceTimersByTime(2000);
      // Two failures have used up the waits of 1 s and 2 s, so the next would be 4 s. Opening
      // resets it, and 1000 ms is then enough for a fourth socket.
      made[2]!.onopen?.();
      made[2]!.onclose?.({ code: 1000 });
      jest.advanceTimersByTime(1000);
      expect(made).toHaveLength(4);
    });

    it('messages of the new connection still arrive', () => {
      const made = installSocket(() => false);
      const got: string[] = [];
      PaymentSocket.open('ws://h/websocket/5', { onMessage: (t) => got.push(t) });
      made[0]!.onclose?.({ code: 1006 });
      jest.advanceTimersByTime(1000);
      made[1]!.onmessage?.({ data: 'paid' });
      expect(got).toEqual(['paid']);
    });

    // What the server sent while the line was down is lost: the page looks for itself.
    it('tells of every connection that opens after the first one, not of the first', () => {
      const made = installSocket(() => false);
      const reopened = jest.fn();
      PaymentSocket.open('ws://h/websocket/5', { onMessage: () => undefined, onReopen: reopened });
      // The first connection to be made reports no reopening, since nothing could have been missed
      // before it.
      made[0]!.onopen?.();
      expect(reopened).not.toHaveBeenCalled();
      // Dropped, then ended by the server.
      made[0]!.onclose?.({ code: 1006 });
      jest.advanceTimersByTime(1000);
      made[1]!.onopen?.();
      expect(reopened).toHaveBeenCalledTimes(1);
      made[1]!.onclose?.({ code: 1011 });
      jest.advanceTimersByTime(1000);
      made[2]!.onopen?.();
      expect(reopened).toHaveBeenCalledTimes(2);
    });

    it('tells of a connection that opens after a first one that never did', () => {
      const made = installSocket(() => false);
      const reopened = jest.fn();
      PaymentSocket.open('ws://h/websocket/5', { onMessage: () => undefined, onReopen: reopened });
      made[0]!.onclose?.({ code: 1006 });
      jest.advanceTimersByTime(1000);
      // What counts is that an earlier attempt was made, not that one had opened: messages may
      // have been sent while the first was failing.
      made[1]!.onopen?.();
      expect(reopened).toHaveBeenCalledTimes(1);
    });

    it('closing stops it: no new connection, a waiting one is not made', () => {
      const made = installSocket(() => false);
      const socket = PaymentSocket.open('ws://h/websocket/5', { onMessage: () => undefined });
      made[0]!.onclose?.({ code: 1006 });
      // Closing during the wait must cancel the pending timer; two minutes is well past the
      // longest wait of 30 s.
      socket.close(1001);
      jest.advanceTimersByTime(120_000);
      expect(made).toHaveLength(1);
      const other = PaymentSocket.open('ws://h/websocket/6', { onMessage: () => undefined });
      other.close(1001);
      // The close event arrives after the page has let go of the socket, so it must not be taken
      // for a lost connection. The list is shared by both handles, which makes this one entry 1.
      made[1]!.onclose?.({ code: 1001 });
      jest.advanceTimersByTime(120_000);
      expect(made).toHaveLength(2);
      expect(made[1]!.closes).toEqual([1001]);
    });
  });
});
