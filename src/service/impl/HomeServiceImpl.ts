import { AppSettings } from '../../config/AppSettings';
import { HomeData, Recommend } from '../../model/home_entity';
import { HttpManager } from '../../net/HttpManager';
import { realParam, requestParams } from '../../net/RequestParams';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';

const _getTopInfo = () =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(apiUrl('home/top'));
    return ResultBase.fromJson(asJsonObject(answer), HomeData);
  });

// Latitude comes first as an argument, longitude first inside `param`.
const _getRecommend = (
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  pageNum: number,
) =>
  serviceCall(async () => {
    const body = requestParams({
      pageNum,
      pageSize: 20,
      param: requestParams({
        merchantUserId: null,
        userLongitude: realParam(longitude),
        userLatitude: realParam(latitude),
      }),
    });
    const answer = await HttpManager.jsonFetch(apiUrl('home/recommend'), body);
    return ResultBase.fromJson(asJsonObject(answer), Recommend);
  });

const _checkIOSFlag = () =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('home/check'),
      requestParams({ version: AppSettings.versionName }),
    );
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

export class HomeServiceImpl {
  getTopInfo() {
    return _getTopInfo();
  }

  getRecommend(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    pageNum: number,
  ) {
    return _getRecommend(latitude, longitude, pageNum);
  }

  checkIOSFlag() {
    return _checkIOSFlag();
  }
}
