/*
 * Declares the message calls: a total, a paged list by type, and marking one message or a whole
 * type as read.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { MessageData } from '@/model/message_entity';
import type { ResultBase } from '@/net/ResultBase';

type Text = string | null | undefined;
/**
 * Takes bigint because message ids can exceed 2^53.
 */
type Id = number | bigint | null | undefined;

export interface IMessageService {
  getMessageTotal(): Promise<ResultBase<JsonValue> | null>;
  listMessage(pageNum: number, refType: Text): Promise<ResultBase<MessageData> | null>;
  readMessage(id: Id): Promise<ResultBase<JsonValue> | null>;
  readAllMessage(type: Text): Promise<ResultBase<JsonValue> | null>;
}
