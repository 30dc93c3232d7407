import { JsonCodecError } from '../generated/json/base/JsonCodecError';
import { JsonConvert } from '../generated/json/base/JsonConvert';
import { parseJson } from '../generated/json/base/JsonReader';
import { isJsonObject, type JsonObject, type JsonValue } from '../generated/json/base/JsonValue';
import { textRule, typeMismatch } from '../generated/json/base/ValueRules';
import { WechatInfo } from './wechat_info';

function decode(json: JsonValue): WechatInfo {
  const info = JsonConvert.fromJsonAsT(WechatInfo, json);
  // Only an array can get here without a record, and it has already failed with "not found".
  if (info === null) throw JsonCodecError.notFound();
  return info;
}

export const WechatInfoBuilder = {
  /**
   * The WeChat user information from the result of the WeChat authorisation, as the three binding
   * pages need it. Failures (no usable "dbInfo" or "rawData") throw like any decoding failure.
   */
  fromAuthResult(result: JsonObject): WechatInfo {
    const dbInfo = result.get('dbInfo');
    if (dbInfo !== undefined && dbInfo !== null) return decode(parseJson(textRule(dbInfo)));
    const rawData = result.get('rawData');
    if (!isJsonObject(rawData)) {
      return typeMismatch('"rawData" of the WeChat authorisation', 'an object', rawData);
    }
    const info = decode(new Map(rawData));
    // WeChat's raw user information names the avatar headimgurl; it wins over any "icon".
    info.icon = info.headimgurl;
    return info;
  },
};
