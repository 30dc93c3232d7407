import type { JsonValue } from '../generated/json/base/JsonValue';
import type { OrderData } from '../model/order_entity';
import type { Task } from '../model/task_entity';
import type { UserTip } from '../model/user_tip_entity';
import type { VersionCheck } from '../model/version_check';
import type { Result } from '../net/Result';
import type { ResultBase } from '../net/ResultBase';
import { HomeServiceImpl } from '../service/impl/HomeServiceImpl';
import { OrderServiceImpl } from '../service/impl/OrderServiceImpl';
import { TaskOrderServiceImpl } from '../service/impl/TaskOrderServiceImpl';
import { UserTipServiceImpl } from '../service/impl/UserTipServiceImpl';
import { VeskoServiceImpl } from '../service/impl/VeskoServiceImpl';

/** The server operations of the tab shell's start-up checks; each completes with none on failure. */
export type ShellServices = {
  checkIOSFlag(): Promise<ResultBase<JsonValue> | null>;
  checkVersion(
    versionName: string,
    versionCode: string,
    source: string,
  ): Promise<ResultBase<VersionCheck> | null>;
  getBottomTip(): Promise<ResultBase<UserTip> | null>;
  saveBottomTip(): Promise<unknown>;
  getPopupDetail(registrationId: string | null): Promise<Result | null>;
  listTodoOrders(): Promise<ResultBase<OrderData> | null>;
  listTobeSubmit(): Promise<ResultBase<Task> | null>;
};

/** Services are stateless: a fresh one for every call. */
export const shellServices: ShellServices = {
  checkIOSFlag: () => new HomeServiceImpl().checkIOSFlag(),
  checkVersion: (name, code, source) => new VeskoServiceImpl().checkVersion(name, code, source),
  getBottomTip: () => new UserTipServiceImpl().getBottomTip(),
  saveBottomTip: () => new UserTipServiceImpl().saveBottomTip(),
  getPopupDetail: (id) => new VeskoServiceImpl().getPopupDetail(id),
  listTodoOrders: () => new OrderServiceImpl().listOrderByUser(1, { status: '1' }),
  listTobeSubmit: () => new TaskOrderServiceImpl().listTobeSubmit(),
};
