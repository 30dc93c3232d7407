import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { isJsonObject, type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { WechatInfo } from '@/model/wechat_info';

/** The user map that the sharing service hands back with the WeChat user information. */
export type WechatUserMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

const entryOf = (user: WechatUserMap, key: string): unknown =>
  user instanceof Map ? user.get(key) : (user as Readonly<Record<string, unknown>>)[key];

const hasEntry = (user: WechatUserMap, key: string): boolean =>
  user instanceof Map ? user.has(key) : Object.prototype.hasOwnProperty.call(user, key);

/** A platform value (plain objects, numbers) as the JSON value the codecs read. */
export const toJsonValue = jsonValueFromPlain;

const decodeInfo = (json: JsonValue): WechatInfo => {
  if (!isJsonObject(json)) throw new TypeError('WeChat user information is not an object');
  const info = JsonConvert.fromJsonAsT(WechatInfo, json);
  if (!info) throw new TypeError('WeChat user information did not decode');
  return info;
};

export const WechatUserDecoder = {
  /**
   * The WeChat information of the sharing service's user map: its "dbInfo" entry (JSON text)
   * when present, else its "rawData" entry (a map), whose `icon` then becomes its `headimgurl`.
   * Throws when the entry is missing or unreadable.
   */
  decode(user: WechatUserMap): WechatInfo {
    if (hasEntry(user, 'dbInfo')) {
      const text = entryOf(user, 'dbInfo');
      if (typeof text !== 'string') throw new TypeError('dbInfo is not a text');
      return decodeInfo(parseJson(text));
    }
    const raw = entryOf(user, 'rawData');
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new TypeError('rawData is not a map');
    }
    const info = decodeInfo(toJsonValue(raw));
    info.icon = info.headimgurl;
    return info;
  },
};
