/*
 * Looks up a merchant's record, its overview and its staff pages. The first two are both decoded
 * as `Merchant`, but only the detail request also carries the viewer's position.
 */
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { Merchant } from '@/model/merchant_entity';
import { MerchantStaffList } from '@/model/merchant_staff_entity';
import { realParam } from '@/net/RequestParams';
import { serviceRequest } from '@/net/ServiceCall';
import type { IMerchantService, MerchantDetailOptions } from '@/service/IMerchantService';

type Id = JsonInt | null | undefined;

const _detail = (userId: Id, options: MerchantDetailOptions) =>
  serviceRequest('post', 'merchant-record/detail', Merchant, {
    userId,
    userLongitude: realParam(options.longitude),
    userLatitude: realParam(options.latitude),
  });

const _overview = (userId: Id) =>
  serviceRequest('post', 'merchant-record/overview', Merchant, { userId });

// The page number is named `pageIndex` here.
const _listStaff = (merchantUserId: Id, pageIndex: number) =>
  serviceRequest('json', 'merchant-staff/list', MerchantStaffList, {
    merchantUserId,
    pageIndex,
    pageSize: 20,
  });

export class MerchantServiceImpl implements IMerchantService {
  /**
   * Called with an id alone, `options` is an empty object, so `realParam` receives undefined for
   * both coordinates and both names are still in the parameters.
   */
  detail(userId: Id, options: MerchantDetailOptions = {}) {
    return _detail(userId, options);
  }

  overview(userId: Id) {
    return _overview(userId);
  }

  listStaff(merchantUserId: Id, pageIndex: number) {
    return _listStaff(merchantUserId, pageIndex);
  }
}
