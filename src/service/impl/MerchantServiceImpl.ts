import type { JsonInt } from '../../generated/json/base/JsonValue';
import { Merchant } from '../../model/merchant_entity';
import { MerchantStaffList } from '../../model/merchant_staff_entity';
import { HttpManager } from '../../net/HttpManager';
import { realParam, requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';

type Id = JsonInt | null | undefined;

/** The visitor's position, when known; missing coordinates travel as bare names. */
export interface MerchantDetailOptions {
  latitude?: number | null;
  longitude?: number | null;
}

const _detail = (userId: Id, options: MerchantDetailOptions) =>
  serviceCall(async () => {
    const query = requestParams({
      userId,
      userLongitude: realParam(options.longitude),
      userLatitude: realParam(options.latitude),
    });
    const answer = await HttpManager.postFetch(apiUrl('merchant-record/detail'), query);
    return ResultBase.fromJson(asJsonObject(answer), Merchant);
  });

const _overview = (userId: Id) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('merchant-record/overview'),
      requestParams({ userId }),
    );
    return ResultBase.fromJson(asJsonObject(answer), Merchant);
  });

// The page number is named `pageIndex` here.
const _listStaff = (merchantUserId: Id, pageIndex: number) =>
  serviceCall(async () => {
    const body = requestParams({ merchantUserId, pageIndex, pageSize: 20 });
    const answer = await HttpManager.jsonFetch(apiUrl('merchant-staff/list'), body);
    return ResultBase.fromJson(asJsonObject(answer), MerchantStaffList);
  });

export class MerchantServiceImpl {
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
