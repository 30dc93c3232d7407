import { serviceRequest } from '@/net/ServiceCall';
import type { ISMSService } from '@/service/ISMSService';

// The server's path starts with "/", so the URL carries two slashes after the base; it goes out so.
const _sendSMS = (phone: string | null | undefined) =>
  serviceRequest('post', '/user/getCode', 'raw', { phoneNum: phone, type: '' });

export class SMSServiceImpl implements ISMSService {
  sendSMS(phone: string | null | undefined) {
    return _sendSMS(phone);
  }
}
