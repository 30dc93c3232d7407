// Fakes for the endorsement pages' tests (imported by tests only).
import { Order, OrderData } from '@/model/order_entity';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { ok } from '@/testing/answers';
import { held } from '@/testing/held';

import type { OrderPageDeps, OrderService } from './OrderPageDeps';

/** Every service routine records its calls and holds them until the test answers. */
export function fakeOrderDeps() {
  // The `satisfies` check demands the full set of service routines while each field keeps its
  // `held` type, so `.held` and `.answer` stay reachable below.
  const service = {
    orderCenter: held<OrderService['orderCenter']>(),
    listOrderByUser: held<OrderService['listOrderByUser']>(),
    checkWorkOrder: held<OrderService['checkWorkOrder']>(),
    orderShare: held<OrderService['orderShare']>(),
    getDetail: held<OrderService['getDetail']>(),
    orderIncome: held<OrderService['orderIncome']>(),
    cancelOrder: held<OrderService['cancelOrder']>(),
    breakOrderByOrderUser: held<OrderService['breakOrderByOrderUser']>(),
    submitOrder: held<OrderService['submitOrder']>(),
    updateOrder: held<OrderService['updateOrder']>(),
    orderShareCheck: held<OrderService['orderShareCheck']>(),
  } satisfies OrderService;
  // The spread copies references, so a call made through `deps.orders()` lands in the same held
  // routine that `calls` and `answer` look up by name.
  const routines = {
    ...service,
    listOrderByInvite: held<OrderPageDeps['listOrderByInvite']>(),
    bindWeChat: held<OrderPageDeps['bindWeChat']>(),
    wechatUserInfo: held<OrderPageDeps['wechatUserInfo']>(),
  };
  type Routine = keyof typeof routines;
  // Number of answers already given per routine, which is also the index of the next call to
  // answer. A routine without an entry counts as 0.
  const answered: Partial<Record<Routine, number>> = {};
  const confirms: ConfirmRequest[] = [];
  const toasts: string[] = [];
  const deps = {
    orders: () => service,
    listOrderByInvite: routines.listOrderByInvite,
    bindWeChat: routines.bindWeChat,
    wechatUserInfo: routines.wechatUserInfo,
    toast: jest.fn((text: string) => void toasts.push(text)),
    confirm: jest.fn((r: ConfirmRequest) => void confirms.push(r)),
    copyToClipboard: jest.fn(),
    share: {
      showOrderShareSheet: jest.fn(),
      sharePoster: jest.fn(),
      miniProgram: jest.fn(),
      saveHttpImage: jest.fn(),
      saveScreenshot: jest.fn(),
      captureBytes: jest.fn(async () => 'iVBORw=='),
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
  const calls = (name: Routine): readonly { args: unknown[] }[] => routines[name].held;
  return {
    deps,
    service,
    confirms,
    toasts,
    /** The calls of one routine, oldest first. */
    calls,
    /** Answers the oldest unanswered call of the routine. */
    answer(name: Routine, value: unknown): void {
      // With two calls of `getDetail` held, the first answer goes to index 0 and the second to
      // index 1. A third finds 2 >= 2 and throws, so the code under test must have made its call
      // before the test answers it.
      const next = answered[name] ?? 0;
      if (next >= calls(name).length) throw new Error(`no pending call of ${name}`);
      answered[name] = next + 1;
      // The cast lets one method answer routines of different result types. The compiler therefore
      // does not check that `value` fits the routine.
      routines[name].answer(next, value as never);
    },
  };
}

export type FakeOrderDeps = ReturnType<typeof fakeOrderDeps>;

export const orderOf = (fields: Partial<Order> = {}): Order => Object.assign(new Order(), fields);

/**
 * `hasNextPage` defaults to true, so a test about the last page has to pass false.
 */
export const pageOf = (orders: Order[], hasNextPage = true, total: number | null = null) => {
  const data = Object.assign(new OrderData(), { list: orders, hasNextPage, total });
  return ok(data);
};
