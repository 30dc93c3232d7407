import type { ShareRecord } from '@/model/share_record';
import { serviceRequest } from '@/net/ServiceCall';

// The record's encoding ({refId, refType}) goes in the URL query.
const _getShareUrl = (record: ShareRecord) =>
  serviceRequest('post', 'share/url', 'raw', () => record.toJson());

export class ShareServiceImpl {
  getShareUrl(record: ShareRecord) {
    return _getShareUrl(record);
  }
}
