/*
 * Declares calls about the app itself: version check, popup and device details.
 */
import type { JsonObject, JsonValue } from '@/generated/json/base/JsonValue';
import type { VersionCheck } from '@/model/version_check';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';

export interface IVeskoService {
  checkVersion(
    versionName: string | null,
    versionCode: string | null,
    source: string | null,
  ): Promise<ResultBase<VersionCheck> | null>;
  getPopupDetail(registrationId: string | null | undefined): Promise<Result | null>;
  /**
   * Null entries are sent as bare names, and the caller's map is left unchanged.
   */
  collectDeviceInfo(info: JsonObject | Record<string, JsonValue>): Promise<Result | null>;
}
