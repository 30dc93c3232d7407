/*
 * Reads the unread totals and the message pages, and marks messages as read, either one by id or a
 * whole category at once.
 */
import { MessageData } from '@/model/message_entity';
import { requestParams } from '@/net/RequestParams';
import { serviceRequest } from '@/net/ServiceCall';
import type { IMessageService } from '@/service/IMessageService';

type Text = string | null | undefined;
/**
 * `bigint` is accepted beside `number` because a number is exact only up to 2^53 - 1, and a larger
 * id would be rounded.
 */
type Id = number | bigint | null | undefined;

// `data` maps the categories "1" and "2" to their unread counts.
const _getMessageTotal = () => serviceRequest('get', 'message/total', 'raw');

const _listMessage = (pageNum: number, refType: Text) =>
  serviceRequest('json', 'message/list', MessageData, {
    pageNum,
    pageSize: 20,
    param: requestParams({ refType }),
  });

const _readMessage = (id: Id) => serviceRequest('post', 'message/read', 'raw', { id });

// The same category that the list sends as `refType` goes here as `type`.
const _readAllMessage = (type: Text) => serviceRequest('post', 'message/read/all', 'raw', { type });

export class MessageServiceImpl implements IMessageService {
  getMessageTotal() {
    return _getMessageTotal();
  }

  /**
   * The page number comes first, the category second.
   */
  listMessage(pageNum: number, refType: Text) {
    return _listMessage(pageNum, refType);
  }

  readMessage(id: Id) {
    return _readMessage(id);
  }

  readAllMessage(type: Text) {
    return _readAllMessage(type);
  }
}
