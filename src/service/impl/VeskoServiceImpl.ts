import { AppSettings } from '../../config/AppSettings';
import type { JsonObject, JsonValue } from '../../generated/json/base/JsonValue';
import { VersionCheck } from '../../model/version_check';
import { HttpManager } from '../../net/HttpManager';
import { requestParams } from '../../net/RequestParams';
import { Result } from '../../net/Result';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import { apiUrl } from '../constant/ApiConstant';
import type { IVeskoService } from '../IVeskoService';

// The version sent is always the build's own; the caller's two version texts are not read.
const _checkVersion = (source: string | null) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('app/checkVersion'),
      requestParams({
        versionName: AppSettings.versionName,
        versionCode: AppSettings.versionCode,
        source,
      }),
    );
    return ResultBase.fromJson(asJsonObject(answer), VersionCheck);
  });

const _getPopupDetail = (registrationId: string | null | undefined) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('popup/getDetail'),
      requestParams({ registrationId }),
    );
    return Result.fromJson(asJsonObject(answer));
  });

const _collectDeviceInfo = (info: JsonObject | Record<string, JsonValue>) =>
  serviceCall(async () => {
    // A copy: the caller's map stays as it was.
    const query: JsonObject = info instanceof Map ? new Map(info) : requestParams(info);
    const answer = await HttpManager.getFetch(apiUrl('app/collect'), query);
    return Result.fromJson(asJsonObject(answer));
  });

export class VeskoServiceImpl implements IVeskoService {
  checkVersion(_versionName: string | null, _versionCode: string | null, source: string | null) {
    return _checkVersion(source);
  }

  getPopupDetail(registrationId: string | null | undefined) {
    return _getPopupDetail(registrationId);
  }

  collectDeviceInfo(info: JsonObject | Record<string, JsonValue>) {
    return _collectDeviceInfo(info);
  }
}
