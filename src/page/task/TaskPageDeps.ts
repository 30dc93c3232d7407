/*
 * Gathers the task pages' outside calls in one object, so that a page depends on an interface and
 * a test can pass another object of the same shape. `taskPageDeps` is the real one: its members
 * mostly forward to a service, plugin or utility, with small decisions added for missing ids, a
 * missing share image and the task type. Server calls hand their promises back to the page, while
 * toasts, dialogs, saving and navigation return nothing to wait for.
 */
import { AppSettings } from '@/config/AppSettings';
import { Nav } from '@/config/Nav';
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import type { LocationInfo } from '@/model/LocationInfo';
import { ShareRecord } from '@/model/share_record';
import type { ResultBase } from '@/net/ResultBase';
import { type ConfirmRequest, showConfirm } from '@/page/widgets/ConfirmRequest';
import { LocationPlugin } from '@/plugin/LocationPlugin';
import { PermissionPlugin } from '@/plugin/PermissionPlugin';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import type { IMerchantService } from '@/service/IMerchantService';
import { MerchantServiceImpl } from '@/service/impl/MerchantServiceImpl';
import { ShareServiceImpl } from '@/service/impl/ShareServiceImpl';
import { TaskOrderServiceImpl } from '@/service/impl/TaskOrderServiceImpl';
import type { ITaskService } from '@/service/ITaskService';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { FileUtil } from '@/utils/FileUtil';
import { ShareSource, ShareUtil, showShareSheet } from '@/utils/ShareUtil';
import { ViewUtil } from '@/utils/ViewUtil';
import { withTimeout } from '@/utils/withTimeout';

export type TaskWebShare = {
  code: number;
  title: string | null;
  description: string | null;
  link: string | null;
  image: string | null;
};

export type TaskService = Pick<
  ITaskService,
  | 'getDetail'
  | 'applyTaskOrder'
  | 'submitTaskOrder'
  | 'listForHome'
  | 'taskOrderList'
  | 'listByTaskUser'
  | 'listForFission'
>;

/** A fix that has not come after this long counts as none. */
export const locationTimeoutMs = 15_000;

/**
 * What the task pages reach outside themselves: the server (a new service object per call),
 * location, dialogs, toasts, sharing and navigation. The pages use the real ones; tests fakes.
 */
export interface TaskPageDeps {
  tasks(): TaskService;
  merchantOverview: IMerchantService['overview'];
  shareUrl(
    refId: JsonInt | null | undefined,
    refType: string,
  ): Promise<ResultBase<JsonValue> | null>;
  requestLocationPermission(): Promise<boolean>;
  /** One fix, or none when the location service gives none in time. */
  takeFix(): Promise<LocationInfo | null>;
  toast(text: string): void;
  confirm(request: ConfirmRequest): void;
  copyToClipboard(text: string): void;
  saveImages(urls: string[], successToast: string): void;
  /** The invite share sheet (four targets); a pick closes it before `onSelect` runs. */
  showInviteShareSheet(onSelect: (code: number) => void): void;
  shareWeb(share: TaskWebShare): void;
  nav: {
    openProductDetail(productId: JsonInt | null | undefined): void;
    /** Through the login gate. */
    openTaskRule(): void;
    openTaskList(): void;
    openTask(type: string | null | undefined, id: JsonInt | null | undefined): void;
  };
}

/**
 * One instance serves the whole module, unlike the services below, which are created anew in each
 * call.
 */
const gate = new CommonMethodUtil();

export const taskPageDeps: TaskPageDeps = {
  tasks: () => new TaskOrderServiceImpl(),
  merchantOverview: (userId) => new MerchantServiceImpl().overview(userId),
  // The two fields are copied onto a real `ShareRecord`, so the service gets an instance of the
  // class with its other fields as the constructor left them.
  shareUrl: (refId, refType) =>
    new ShareServiceImpl().getShareUrl(Object.assign(new ShareRecord(), { refId, refType })),
  requestLocationPermission: () => PermissionPlugin.requestLocationPermission(),
  // The location request has already started when `withTimeout` receives its promise. Both running
  // out of time and a rejection come back as null, so a page has one "no fix" case to handle.
  takeFix: () => withTimeout(LocationPlugin.instance.startLocation(), locationTimeoutMs),
  toast: (text) => ToastPlugin.showToast(text),
  confirm: showConfirm,
  copyToClipboard: (text) => ViewUtil.copyToClipboard(text),
  // `void` drops the result, so a page can't wait for the saving to finish. Note the swapped
  // order: the toast text goes first here, the urls inside the options.
  saveImages: (urls, successToast) => void FileUtil.saveHttpImages(successToast, { urlList: urls }),
  showInviteShareSheet: (onSelect) => showShareSheet(ShareSource.invite, onSelect),
  // Only a null image falls back to the default picture; title, description and link are passed on
  // as they are, null included.
  shareWeb: (s) =>
    ShareUtil.callSelectedShare1(s.description, s.code, s.title, s.link, {
      img: s.image ?? AppSettings.share.defaultImageUrl,
    }),
  nav: {
    // Without an id nothing opens. The check is against null and undefined rather than truthiness,
    // so an id of 0 still navigates.
    openProductDetail: (productId) => {
      if (productId !== null && productId !== undefined) {
        Nav.pushNamed('/product/detail', { productId });
      }
    },
    // The push is passed as a callback, so the login check decides whether and when the rules
    // open.
    openTaskRule: () => void gate.userLoginCheck(() => Nav.push('TaskRule')),
    openTaskList: () => Nav.push('TaskList'),
    // Only the string '3' leads to the fission page; any other type, null included, opens the
    // ordinary detail. A missing id is sent as null instead of being refused: `openTask('3',
    // undefined)` pushes `TaskFissionDetail` with `{ taskId: null }`.
    openTask: (type, id) => {
      if (type === '3') Nav.push('TaskFissionDetail', { taskId: id ?? null });
      else Nav.push('TaskDetail', { taskId: id ?? null });
    },
  },
};
