import type { ShareRecord } from '../../model/share_record';
import { HttpManager } from '../../net/HttpManager';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';

// The record's encoding ({refId, refType}) goes in the URL query.
const _getShareUrl = (record: ShareRecord) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('share/url'), record.toJson());
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

export class ShareServiceImpl {
  getShareUrl(record: ShareRecord) {
    return _getShareUrl(record);
  }
}
