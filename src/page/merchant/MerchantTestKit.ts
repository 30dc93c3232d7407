import { jest } from '@jest/globals';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import type { TypeToken } from '@/generated/json/base/TypeToken';
import type { ResultBase } from '@/net/ResultBase';
import type { PaymentSocketHandle, PaymentSocketHandlers } from '@/plugin/PaymentSocket';
import { ok } from '@/testing/answers';

import type {
  MerchantListServices,
  MerchantOrderService,
  MerchantPageDeps,
  MerchantService,
} from './MerchantPageDeps';

type Fn = (...args: never[]) => unknown;
/**
 * Function members become Jest mocks with the same signature, and other members keep their type.
 * Fn takes never[] so that a function with any parameter list matches it.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends Fn ? jest.Mock<T[K]> : T[K] };

export type FakeSocket = {
  url: string;
  onMessage: (text: string) => void;
  onReopen: () => void;
  sent: string[];
  closes: number[];
};

export type FakeMerchantDeps = Mocked<MerchantPageDeps> & {
  orderService: Mocked<MerchantOrderService>;
  merchantService: Mocked<MerchantService>;
  listServices: Mocked<MerchantListServices>;
  sockets: FakeSocket[];
  toasts: string[];
};

/** A successful answer whose data is the record read from plain JSON, as the service decodes it. */
export const answerOf = <T>(type: TypeToken<T>, plain: object): ResultBase<T | null> =>
  ok(JsonConvert.fromJsonAsT(type, jsonValueFromPlain(plain)));

/**
 * The promise never settles, so code awaiting it stays suspended after its request. Every use
 * creates its own mock, which keeps the call records of the services apart.
 */
const pending = () => jest.fn(() => new Promise<never>(() => undefined));

/** Services that never answer unless a test says otherwise; everything else recorded. */
export function fakeMerchantDeps(): FakeMerchantDeps {
  const orderService = {
    checkQRCode: pending(),
    addOrder: pending(),
    detail: pending(),
    getPayUrl: pending(),
    listOrderForMerchant: pending(),
    listOrderForUser: pending(),
    overview: pending(),
    cancelOrder: pending(),
    refundOrder: pending(),
  } as unknown as Mocked<MerchantOrderService>;
  const merchantService = {
    detail: pending(),
    overview: pending(),
    listStaff: pending(),
  } as unknown as Mocked<MerchantService>;
  const listServices = {
    productList: pending(),
    listForHome: pending(),
  } as unknown as Mocked<MerchantListServices>;
  const sockets: FakeSocket[] = [];
  const toasts: string[] = [];
  const deps = {
    orderService,
    merchantService,
    sockets,
    toasts,
    orders: jest.fn(() => orderService),
    listServices,
    merchants: jest.fn(() => merchantService),
    lists: jest.fn(() => listServices),
    heldFix: jest.fn(() => null),
    storeFix: jest.fn(),
    takeFix: pending(),
    dial: jest.fn(),
    toast: jest.fn((text: string) => {
      // Texts are kept in call order, and a repeated toast appears twice.
      toasts.push(text);
    }),
    push: jest.fn(),
    replace: jest.fn(),
    resetTo: jest.fn(),
    popCount: jest.fn(),
    pushNamed: jest.fn(),
    gatePush: jest.fn(),
    checkIOSFlag: jest.fn(() => true),
    launchURL: jest.fn(),
    webSocketUrl: jest.fn(() => 'ws://stub.test/websocket'),
    openSocket: jest.fn((url: string, handlers: PaymentSocketHandlers): PaymentSocketHandle => {
      // A test plays the server by calling onMessage or onReopen, which forward to the page's
      // handlers. The reopen handler is optional, so calling it without one does nothing.
      const socket: FakeSocket = {
        url,
        onMessage: (text) => handlers.onMessage(text),
        onReopen: () => handlers.onReopen?.(),
        sent: [],
        closes: [],
      };
      sockets.push(socket);
      return {
        send: (text) => socket.sent.push(text),
        close: (code) => socket.closes.push(code),
      };
    }),
    confirm: jest.fn(),
    inputNote: jest.fn(),
  };
  // The cast through unknown switches off the check against MerchantPageDeps, so a member added
  // there has to be added here by hand.
  return deps as unknown as FakeMerchantDeps;
}
