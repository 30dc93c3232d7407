import type { ShareRecord } from '../../model/share_record';
import { HttpManager } from '../../net/HttpManager';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';

export class ShareServiceImpl {
  // The record's encoding ({refId, refType}) goes in the URL query.
  getShareUrl(record: ShareRecord) {
    return serviceCall(async () => {
      const answer = await HttpManager.postFetch(apiUrl('share/url'), record.toJson());
      return ResultBase.fromResultJson(asJsonObject(answer));
    });
  }
}
