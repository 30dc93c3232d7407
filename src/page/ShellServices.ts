import type { IHomeService } from '@/service/IHomeService';
import { HomeServiceImpl } from '@/service/impl/HomeServiceImpl';
import { OrderServiceImpl } from '@/service/impl/OrderServiceImpl';
import { TaskOrderServiceImpl } from '@/service/impl/TaskOrderServiceImpl';
import { UserTipServiceImpl } from '@/service/impl/UserTipServiceImpl';
import { VeskoServiceImpl } from '@/service/impl/VeskoServiceImpl';
import type { IOrderService } from '@/service/IOrderService';
import type { ITaskService } from '@/service/ITaskService';
import type { IUserTipService } from '@/service/IUserTipService';
import type { IVeskoService } from '@/service/IVeskoService';

/** The server operations of the tab shell's start-up checks; each completes with none on failure. */
export type ShellServices = Pick<IHomeService, 'checkIOSFlag'> &
  Pick<IVeskoService, 'checkVersion' | 'getPopupDetail'> &
  Pick<IUserTipService, 'getBottomTip' | 'saveBottomTip'> &
  Pick<ITaskService, 'listTobeSubmit'> & {
    /** The first page of the orders whose screenshot is still to be submitted. */
    listTodoOrders(): ReturnType<IOrderService['listOrderByUser']>;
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
