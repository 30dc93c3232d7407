/*
 * Builds sample model objects and a fake set of task page dependencies for tests. `makeTaskDeps`
 * creates fresh arrays and mocks on each call, so tests that each make their own set share no
 * state. A page gets `deps`, while the test keeps the other returned members to set answers, read
 * what was recorded and act for the user in the share sheet or a confirm dialog.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { LocationInfo } from '@/model/LocationInfo';
import { Merchant } from '@/model/merchant_entity';
import { Fission, Task, TaskFissionData } from '@/model/task_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { ok } from '@/testing/answers';

import type { TaskPageDeps, TaskService, TaskWebShare } from './TaskPageDeps';

/**
 * `fields` is spread last, so it wins over the defaults: `makeTask({ status: '3' })` keeps id 7
 * and type '2'.
 */
export const makeTask = (fields: Partial<Task> = {}): Task =>
  Object.assign(new Task(), { id: 7, type: '2', status: '2', ...fields });

/**
 * Makes one friend per id, in the given order; `hasNextPage` is set independently of how many
 * there are.
 */
export const makeFissionPage = (ids: number[], hasNextPage: boolean) =>
  Object.assign(new TaskFissionData(), {
    hasNextPage,
    list: ids.map((id) => Object.assign(new Fission(), { id, nickname: `友${id}` })),
  });

export const fix = (latitude: number | null, longitude: number | null) =>
  Object.assign(new LocationInfo(), { latitude, longitude });

/**
 * Typing the members as `jest.Mock` lets a test replace any answer, at the price of the cast in
 * `deps.tasks`.
 */
type Mocked<T> = { [K in keyof T]: jest.Mock };

/** Fake task page dependencies: every call is recorded; answers are set per test. */
export function makeTaskDeps() {
  const toasts: string[] = [];
  const confirms: ConfirmRequest[] = [];
  const shares: TaskWebShare[] = [];
  // The mocks without an implementation return undefined, so a test that reaches those lists must
  // set an answer first.
  const tasks: Mocked<TaskService> = {
    getDetail: jest.fn(async () => ok(makeTask())),
    applyTaskOrder: jest.fn(async () => ok<JsonValue>(null)),
    submitTaskOrder: jest.fn(async () => ok<JsonValue>(null)),
    listForHome: jest.fn(),
    taskOrderList: jest.fn(),
    listByTaskUser: jest.fn(),
    listForFission: jest.fn(async () => ok(makeFissionPage([], false))),
  };
  const nav = {
    openProductDetail: jest.fn(),
    openTaskRule: jest.fn(),
    openTaskList: jest.fn(),
    openTask: jest.fn(),
  };
  let sheetPick: number | null = null;
  const deps = {
    // Each call returns the same object, unlike the real dependencies, so an answer set on `tasks`
    // holds however often a page asks for the service.
    tasks: () => tasks as unknown as TaskService,
    merchantOverview: jest.fn(async () => ok(new Merchant())),
    shareUrl: jest.fn(async (): Promise<ResultBase<JsonValue> | null> => ok('https://s/1')),
    requestLocationPermission: jest.fn(async (): Promise<boolean> => true),
    takeFix: jest.fn(async (): Promise<LocationInfo | null> => fix(30.25, 120.16)),
    toast: (text: string) => toasts.push(text),
    confirm: (r: ConfirmRequest) => confirms.push(r),
    copyToClipboard: jest.fn(),
    saveImages: jest.fn(),
    showInviteShareSheet: jest.fn((onSelect: (code: number) => void) => {
      // Read when the sheet is opened, so `pickInSheet` must be called before that; `onSelect`
      // then runs synchronously, within the call that shows the sheet.
      if (sheetPick !== null) onSelect(sheetPick);
    }),
    shareWeb: (s: TaskWebShare) => shares.push(s),
    nav,
  } satisfies TaskPageDeps;
  return {
    deps,
    tasks,
    nav,
    toasts,
    confirms,
    shares,
    /** The target the share sheet picks at once; none leaves it open. */
    pickInSheet: (code: number | null) => {
      sheetPick = code;
    },
    /** Taps the positive button of the last confirm dialog. */
    confirmLast: () => confirms[confirms.length - 1]?.onPositive(),
  };
}
