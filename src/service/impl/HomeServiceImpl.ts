/*
 * Requests the home page's top data, the paged recommendations near a position and a flag that
 * depends on the app version. The class methods only forward; paths, paging and parameter names
 * are settled in the functions above them.
 */
import { AppSettings } from '@/config/AppSettings';
import { HomeData, Recommend } from '@/model/home_entity';
import { realParam, requestParams } from '@/net/RequestParams';
import { serviceRequest } from '@/net/ServiceCall';
import type { IHomeService } from '@/service/IHomeService';

const _getTopInfo = () => serviceRequest('get', 'home/top', HomeData);

// Latitude comes first as an argument, longitude first inside `param`.
const _getRecommend = (
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  pageNum: number,
) =>
  serviceRequest('json', 'home/recommend', Recommend, {
    pageNum,
    pageSize: 20,
    param: requestParams({
      merchantUserId: null,
      userLongitude: realParam(longitude),
      userLatitude: realParam(latitude),
    }),
  });

const _checkIOSFlag = () =>
  serviceRequest('post', 'home/check', 'raw', { version: AppSettings.versionName });

export class HomeServiceImpl implements IHomeService {
  getTopInfo() {
    return _getTopInfo();
  }

  /**
   * Both coordinates have the same type, so a swapped pair still compiles; latitude must come
   * first here.
   */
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
