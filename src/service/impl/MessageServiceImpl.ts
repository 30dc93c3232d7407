import { MessageData } from '../../model/message_entity';
import { HttpManager } from '../../net/HttpManager';
import { requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';

type Text = string | null | undefined;
type Id = number | bigint | null | undefined;

// `data` maps the categories "1" and "2" to their unread counts.
const _getMessageTotal = () =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(apiUrl('message/total'));
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const _listMessage = (pageNum: number, refType: Text) =>
  serviceCall(async () => {
    const body = requestParams({ pageNum, pageSize: 20, param: requestParams({ refType }) });
    const answer = await HttpManager.jsonFetch(apiUrl('message/list'), body);
    return ResultBase.fromJson(asJsonObject(answer), MessageData);
  });

const _readMessage = (id: Id) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('message/read'), requestParams({ id }));
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

// The same category that the list sends as `refType` goes here as `type`.
const _readAllMessage = (type: Text) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('message/read/all'), requestParams({ type }));
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

export class MessageServiceImpl {
  getMessageTotal() {
    return _getMessageTotal();
  }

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
