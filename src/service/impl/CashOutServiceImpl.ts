import { HttpManager } from '../../net/HttpManager';
import { requestParams } from '../../net/RequestParams';
import { Result } from '../../net/Result';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';
import type { ICashOutService } from '../ICashOutService';

const _initCashOut = () =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('user/cashout/init'));
    return Result.fromJson(asJsonObject(answer));
  });

// The amount travels as the page's text ("12.50" stays "12.50").
const _apply = (applySum: string | null | undefined) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('user/cashout/apply'),
      requestParams({ applySum }),
    );
    return Result.fromJson(asJsonObject(answer));
  });

const _listNewsRecord = (pageNum: number) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(
      apiUrl('user/cashout/list'),
      requestParams({ pageNum, pageSize: 20 }),
    );
    return Result.fromJson(asJsonObject(answer));
  });

export class CashOutServiceImpl implements ICashOutService {
  initCashOut() {
    return _initCashOut();
  }

  apply(applySum: string | null | undefined) {
    return _apply(applySum);
  }

  listRecord(pageNum: number) {
    return _listNewsRecord(pageNum);
  }
}
