/*
 * Models a message to the user and a page of such messages. A message can embed an order, a task,
 * both or neither, and the codec decodes whichever is present without looking at refType. A
 * missing one is null, so callers must check the record before reading from it.
 */
import { integer, pagedList, record, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import { Order } from './order_entity';
import { Task } from './task_entity';

/** One message to the user, with the endorsement order or task it refers to. */
export class UserMessage extends defineRecord('UserMessage', {
  id: integer,
  userId: integer,
  refType: text,
  refValue: text,
  refStatus: text,
  title: text,
  content: text,
  status: text,
  remark: text,
  createTime: text,
  orderRecordVO: record(() => Order),
  taskRecordVO: record(() => Task),
}) {}

export const userMessageFromJson = recordDecoder(UserMessage);
export const userMessageToJson = recordEncoder(UserMessage);

/** A page of messages. */
export class MessageData extends defineRecord(
  'MessageData',
  pagedList(() => UserMessage),
) {}

export const messageDataFromJson = recordDecoder(MessageData);
export const messageDataToJson = recordEncoder(MessageData);
