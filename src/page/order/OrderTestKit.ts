// Fakes for the endorsement pages' tests (imported by tests only).
import { Order, OrderData } from '@/model/order_entity';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { ok } from '@/testing/answers';

import type { OrderPageDeps, OrderService } from './OrderPageDeps';

/** A call the test answers itself, when it likes. */
export type Pending<T> = {
  args: unknown[];
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};

type Method = keyof OrderService;

/** Every service method records its calls and waits for the test's answer. */
export function fakeOrderDeps() {
  const calls: Record<string, Pending<unknown>[]> = {};
  // Typed as never-resolving for the compiler: each test answers with the value it needs.
  const waiting = (name: string) =>
    jest.fn(
      (...args: unknown[]): Promise<never> =>
        new Promise<never>((resolve, reject) => {
          (calls[name] ??= []).push({ args, resolve: resolve as (v: unknown) => void, reject });
        }),
    );
  const service = {
    orderCenter: waiting('orderCenter'),
    listOrderByUser: waiting('listOrderByUser'),
    checkWorkOrder: waiting('checkWorkOrder'),
    orderShare: waiting('orderShare'),
    getDetail: waiting('getDetail'),
    orderIncome: waiting('orderIncome'),
    cancelOrder: waiting('cancelOrder'),
    breakOrderByOrderUser: waiting('breakOrderByOrderUser'),
    submitOrder: waiting('submitOrder'),
    updateOrder: waiting('updateOrder'),
    orderShareCheck: waiting('orderShareCheck'),
  };
  const confirms: ConfirmRequest[] = [];
  const toasts: string[] = [];
  const deps = {
    orders: () => service as unknown as OrderService,
    listOrderByInvite: waiting('listOrderByInvite'),
    bindWeChat: waiting('bindWeChat'),
    wechatUserInfo: waiting('wechatUserInfo'),
    toast: jest.fn((text: string) => void toasts.push(text)),
    confirm: jest.fn((r: ConfirmRequest) => void confirms.push(r)),
    copyToClipboard: jest.fn(),
    share: {
      showOrderShareSheet: jest.fn(),
      sharePoster: jest.fn(),
      miniProgram: jest.fn(),
      saveHttpImage: jest.fn(),
      saveScreenshot: jest.fn(),
      capturePng: jest.fn(async () => 'iVBORw=='),
    },
    nav: {
      openLogin: jest.fn(),
      openBalanceDays: jest.fn(),
      openCashOut: jest.fn(),
      openMyOrders: jest.fn(),
      resetToHome: jest.fn(),
      replaceWithHome: jest.fn(),
      openOrderDetail: jest.fn(),
      replaceWithOrderDetail: jest.fn(),
      openOrderInput: jest.fn(),
      openInviteList: jest.fn(),
      openHelp: jest.fn(),
      openPicture: jest.fn(),
      close: jest.fn(),
    },
  } satisfies OrderPageDeps;
  const pending = (name: Method | 'listOrderByInvite' | 'bindWeChat' | 'wechatUserInfo') =>
    calls[name] ?? [];
  return {
    deps,
    service,
    confirms,
    toasts,
    /** The calls of one method, oldest first. */
    calls: pending,
    /** Answers the oldest unanswered call of the method. */
    answer(name: Parameters<typeof pending>[0], value: unknown): void {
      const call = pending(name).find((c) => !(c as { done?: boolean }).done);
      if (!call) throw new Error(`no pending call of ${name}`);
      (call as { done?: boolean }).done = true;
      call.resolve(value);
    },
  };
}

export type FakeOrderDeps = ReturnType<typeof fakeOrderDeps>;

export const orderOf = (fields: Partial<Order> = {}): Order => Object.assign(new Order(), fields);

export const pageOf = (orders: Order[], hasNextPage = true, total: number | null = null) => {
  const data = Object.assign(new OrderData(), { list: orders, hasNextPage, total });
  return ok(data);
};
