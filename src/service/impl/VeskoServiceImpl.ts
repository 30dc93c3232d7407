import { AppSettings } from '@/config/AppSettings';
import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';
import { VersionCheck } from '@/model/version_check';
import { serviceRequest } from '@/net/ServiceCall';
import type { IVeskoService } from '@/service/IVeskoService';

// The version sent is always the build's own; the caller's two version texts are not read.
const _checkVersion = (source: string | null) =>
  serviceRequest('post', 'app/checkVersion', VersionCheck, {
    versionName: AppSettings.versionName,
    versionCode: AppSettings.versionCode,
    source,
  });

const _getPopupDetail = (registrationId: string | null | undefined) =>
  serviceRequest('post', 'popup/getDetail', 'loose', { registrationId });

// A copy: the caller's map stays as it was.
const _collectDeviceInfo = (info: JsonObject | Record<string, JsonValue>) =>
  serviceRequest('get', 'app/collect', 'loose', info instanceof Map ? new Map(info) : info);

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
