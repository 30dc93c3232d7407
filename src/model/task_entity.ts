/*
 * Declares the task records, from the task itself with its images to its bare order and the
 * friends invited through it, each as a table of JSON keys and field kinds. Decoding a `TaskData`
 * page builds the `Task` objects, and each of those builds its own `TaskShareImage` list. The
 * nested classes are passed as arrow functions because `Task` names `TaskShareImage` before that
 * class is initialized; a direct reference would throw while the module loads. The reward start
 * and end are `raw`, so they can hold either text or a number.
 */
import { integer, pagedList, raw, real, recordList, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** A share task with the current user's task order and the publisher's counters. */
export class Task extends defineRecord('Task', {
  id: integer,
  userId: integer,
  brandId: integer,
  brandName: text,
  brandLogo: text,
  productId: integer,
  productName: text,
  name: text,
  introduce: text,
  exampleImage: text,
  type: text,
  typeValue: text,
  price: real,
  number: integer,
  numberShort: integer,
  days: integer,
  startTime: text,
  endTime: text,
  uploadTime: text,
  shareUrl: text,
  shareTitle: text,
  status: text,
  statusValue: text,
  productOrderId: integer,
  taskOrderId: integer,
  taskOrderApplyTime: text,
  taskOrderApprovalTime: text,
  taskOrderFinishTime: text,
  taskOrderStatus: text,
  taskOrderStatusValue: text,
  taskOrderShareUrl: text,
  taskOrderUploadImage: text,
  taskOrderRefuseDesc: text,
  shareImages: recordList(() => TaskShareImage),
  refuseDesc: text,
  applyCount: integer,
  tobeCheckCount: integer,
  endCount: integer,
  kolLongitude: real,
  kolLatitude: real,
  kolAddress: text,
  kolDistance: integer,
  kolDistanceValue: text,
  kolProvince: text,
  kolProvinceName: text,
  kolCity: text,
  kolCityName: text,
  kolArea: text,
  kolAreaValue: text,
  kolRealName: text,
  kolFriends: integer,
  taskOrderRewardStart: raw,
  taskOrderRewardEnd: raw,
  registerAward: real,
  productOrderAward: real,
  merchantOrderAward: real,
  merchantOrderAmount: real,
  inviteQuota: integer,
  targetProductId: integer,
  targetProductBrandName: text,
  targetProductBrandLogo: text,
  targetProductName: text,
}) {}

/**
 * The order's state sits in the `taskOrder...` fields, apart from the task's own `status`, so the
 * two must not be mixed up when reading a decoded task.
 */
export const taskFromJson = recordDecoder(Task);
export const taskToJson = recordEncoder(Task);

/** A page of tasks. */
export class TaskData extends defineRecord(
  'TaskData',
  pagedList(() => Task),
) {}

/**
 * Page fields such as `hasNextPage` come from `pagedList`, so this page has the same shape as the
 * other lists built with it.
 */
export const taskDataFromJson = recordDecoder(TaskData);
export const taskDataToJson = recordEncoder(TaskData);

/** One image a task gives to forward. */
export class TaskShareImage extends defineRecord('TaskShareImage', {
  id: integer,
  taskId: integer,
  imageUrl: text,
}) {}

/**
 * `taskId` is an `integer` like `Task.id`, so large values on both sides are bigints and compare
 * with `===`.
 */
export const taskShareImageFromJson = recordDecoder(TaskShareImage);
export const taskShareImageToJson = recordEncoder(TaskShareImage);

/** A bare task order. */
export class TaskOrder extends defineRecord('TaskOrder', {
  id: integer,
  userId: integer,
  taskId: integer,
  taskPrice: real,
  status: text,
  refuseDesc: text,
}) {}

/**
 * Here `status` and `refuseDesc` describe the order itself, while in `Task` the same names stand
 * beside separate `taskOrderStatus` and `taskOrderRefuseDesc` fields.
 */
export const taskOrderFromJson = recordDecoder(TaskOrder);
export const taskOrderToJson = recordEncoder(TaskOrder);

/** One friend invited through a fission task, with the three reward steps. */
export class Fission extends defineRecord('Fission', {
  id: integer,
  userId: integer,
  avatarUrl: text,
  nickname: text,
  registerTime: text,
  registerAwardAlready: real,
  registerAward: real,
  productOrderTime: text,
  productOrderAwardAlready: real,
  productOrderAward: real,
  merchantOrderTime: text,
  merchantOrderAwardAlready: real,
  merchantOrderAward: real,
  totalAwardAlready: real,
}) {}

/**
 * `totalAwardAlready` is taken from the JSON and not summed from the three steps: a friend sent
 * with only a total of 7.5 keeps that total while the step amounts stay null.
 */
export const fissionFromJson = recordDecoder(Fission);
export const fissionToJson = recordEncoder(Fission);

/** A page of friends invited through a fission task. */
export class TaskFissionData extends defineRecord(
  'TaskFissionData',
  pagedList(() => Fission),
) {}

export const taskFissionDataFromJson = recordDecoder(TaskFissionData);
export const taskFissionDataToJson = recordEncoder(TaskFissionData);
