/*
 * Gathers the endorsement tab's figures in one record, with the latest order and task nested in
 * it. Either nested record may be null, as may a figure the answer leaves out. Incomes and balance
 * are real, so a text such as "128.5" reads as 128.5, while the counters are integers.
 */
import { integer, real, record } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import { Order } from './order_entity';
import { Task } from './task_entity';

/** Summary of the endorsement tab: incomes, balance, latest order and task, counters. */
export class OrderCenter extends defineRecord('OrderCenter', {
  futureInCome: real,
  tomorrowInCome: real,
  todayInCome: real,
  totalInCome: real,
  balance: real,
  orderRecord: record(() => Order),
  productOrderWaitSubmitCount: integer,
  productOrderWaitApprovalCount: integer,
  productOrderPlatformRejectCount: integer,
  productOrderDoingCount: integer,
  taskRecord: record(() => Task),
  taskOrderTodoCount: integer,
  taskOrderSignUpCount: integer,
  taskOrderWaitApprovalCount: integer,
  taskOrderPlatformRejectCount: integer,
}) {}

export const orderCenterFromJson = recordDecoder(OrderCenter);
export const orderCenterToJson = recordEncoder(OrderCenter);
