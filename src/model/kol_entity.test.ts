/*
 * Checks the KOL profile and its options, then the location, WeChat and version records. The KOL
 * part covers nested records, the encoded key order and the selected flag, which is false rather
 * than null when missing. The middle part runs four option classes through the shared
 * BaseSelectEntity view. The last part shows how loosely typed input is converted to the declared
 * kinds.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { failureOf, obj } from '@/generated/json/base/testing/codecTestKit';

import type { BaseSelectEntity } from './BaseSelectEntity';
import {
  KolAttributeList,
  KolAttributeValue,
  UserKol,
  UserKolData,
  WechatService,
} from './kol_entity';
import { LocationInfo } from './LocationInfo';
import { MultiSelectEntity } from './multi_select_entity';
import { ProductCategory } from './product_category';
import { UserInfo } from './user_info_entity';
import { VersionCheck } from './version_check';
import { WechatInfo } from './wechat_info';

// "user-kol/info" as the KOL checklist loads it.
const KOL_INFO = `{
  "userId": 77, "phone": "13800000000", "code": null, "showKol": "1", "kolRatio": "60%",
  "wechatService": {"id": 2, "wechat": "vesko_kf01", "avatar": "https://cdn.example.com/kf.jpg"},
  "userInfo": {"id": 77, "nickname": "小明", "wechatService": "vesko_kf01"},
  "kolList": [{"id": 1, "attributeCode": "wx_friends_count", "attributeValue": "520", "status": "0"},
              {"id": 2, "attributeCode": "tag", "attributeValue": "吃货", "selected": true}]
}`;

describe('KOL records', () => {
  it('decode the KOL profile', () => {
    const d = JsonConvert.fromJsonAsT(UserKolData, parseJson(KOL_INFO));
    expect(d?.wechatService).toBeInstanceOf(WechatService);
    expect(d?.wechatService?.avatar).toBe('https://cdn.example.com/kf.jpg');
    expect(d?.userInfo).toBeInstanceOf(UserInfo);
    // The key wechatService has two shapes: a record in the profile itself, but plain text inside
    // userInfo.
    expect(d?.userInfo?.wechatService).toBe('vesko_kf01');
    // The first entry has no selected key and comes out as false, not null.
    expect(d?.kolList?.map((k) => [k.attributeValue, k.selected])).toEqual([
      ['520', false],
      ['吃货', true],
    ]);
  });

  it('a profile with only userId and two entries encodes all eight keys in order', () => {
    const d = new UserKolData().fromJson(obj('{"userId":1,"kolList":[{"id":1},{"id":2}]}'));
    const json = d.toJson();
    expect([...json.keys()]).toEqual([
      'userId',
      'phone',
      'code',
      'showKol',
      'kolRatio',
      'wechatService',
      'userInfo',
      'kolList',
    ]);
    // A nested record that was never given is written as null, not as an object full of nulls.
    expect(json.get('wechatService')).toBeNull();
    const list = json.get('kolList') as Map<string, JsonValue>[];
    // Index 10 is the eleventh and last key, so selected follows the ten data keys and is written
    // even though the input lacked it.
    expect(list.map((e) => [e.size, [...e.keys()][10], e.get('selected')])).toEqual([
      [11, 'selected', false],
      [11, 'selected', false],
    ]);
  });

  it('a profile with its user info encodes the full 31-key user', () => {
    const d = new UserKolData();
    d.userInfo = new UserInfo();
    // An empty UserInfo still writes each of its keys, unlike a null one, which would be a single
    // null.
    expect((d.toJson().get('userInfo') as Map<string, JsonValue>).size).toBe(31);
  });

  it('options without selected, or with null, start unselected', () => {
    const l = JsonConvert.fromJsonAsT(
      KolAttributeList,
      parseJson(
        '{"status":[{"attributeValue":"上班族"},{"attributeValue":"学生","selected":null},{"attributeValue":"宝妈","selected":true}],' +
          '"tag":[],"age":[{"attributeValue":"不限"}],"sex":null,"phone":""}',
      ),
    );
    // Missing and null both give false; only an explicit true selects the option.
    expect(l?.status?.map((o) => o.selected)).toEqual([false, false, true]);
    expect(l?.sex).toBeNull();
    expect(l?.phone).toBe('');
  });

  it('a selected that is no truth value fails', () => {
    // Null is accepted as unselected, but the number 1 is not read as true.
    expect(failureOf(() => new UserKol().fromJson(obj('{"selected":1}')))).toBe('type mismatch');
  });

  it('a wechatService that is no object fails the whole profile', () => {
    // A text where the profile expects a record fails the decoding, although the same text would
    // be valid inside userInfo.
    expect(failureOf(() => new UserKolData().fromJson(obj('{"wechatService":"vesko_kf01"}')))).toBe(
      'type mismatch',
    );
  });

  it('a page-made option encodes selected false, never null', () => {
    // An option created in code, without any decoding, already has selected at false, so the
    // flag's default does not depend on fromJson.
    expect(stringifyJson(new UserKol().toJson())).toBe(
      '{"id":null,"userId":null,"attributeId":null,"attributeValueId":null,"attributeName":null,"attributeCode":null,"attributeValue":null,"attributeValueRef":null,"status":null,"remark":null,"selected":false}',
    );
  });
});

describe('selectable options', () => {
  // Each row holds a name, an option, its expected tag and its expected selection. The tag comes
  // from attributeValue in the two KOL classes and from name in the other two.
  const options: [string, BaseSelectEntity, string | null, boolean][] = [];
  const kol = new UserKol().fromJson(obj('{"attributeValue":"吃货","selected":true}'));
  options.push(['UserKol', kol, '吃货', true]);
  const value = new KolAttributeValue().fromJson(obj('{"attributeValue":"男"}'));
  options.push(['KolAttributeValue', value, '男', false]);
  const multi = new MultiSelectEntity().fromJson(obj('{"name":"餐饮"}'));
  options.push(['MultiSelectEntity', multi, '餐饮', false]);
  const category = new ProductCategory().fromJson(obj('{"name":"零售","selected":true}'));
  options.push(['ProductCategory', category, '零售', true]);

  it.each(options)('%s gives its tag and selection', (_, option, tag, selected) => {
    expect(option.getTag()).toBe(tag);
    expect(option.getSelected()).toBe(selected);
  });

  it('the owner setting selected is what getSelected reports', () => {
    const o = new UserKol();
    expect(o.getSelected()).toBe(false);
    // getSelected reads the current field, so a plain assignment is enough and no separate update
    // call is needed.
    o.selected = true;
    expect(o.getSelected()).toBe(true);
  });
});

describe('location, WeChat and version records', () => {
  it('decode a location fix handed over by the location service', () => {
    // The service hands over a plain object, which has to be converted to the codec's own JSON
    // values before a record can decode it.
    const fix = jsonValueFromPlain({
      callbackTime: '2024-06-01 10:00:00',
      locationType: 1,
      latitude: '31.23',
      longitude: 121.47,
      accuracy: 30,
      altitude: '',
      province: '上海市',
      adCode: 310101,
    });
    const loc = JsonConvert.fromJsonAsT(LocationInfo, fix);
    expect(loc?.latitude).toBe(31.23);
    expect(loc?.longitude).toBe(121.47);
    expect(loc?.accuracy).toBe(30);
    // An empty text in a real field means no value, so altitude is null and not 0.
    expect(loc?.altitude).toBeNull();
    expect(loc?.locationType).toBe('1');
    expect(loc?.adCode).toBe('310101');
  });

  it('an empty location encodes 19 null keys', () => {
    const json = new LocationInfo().toJson();
    expect(json.size).toBe(19);
    expect([...json.values()].every((v) => v === null)).toBe(true);
  });

  // The text keeps the number as it was written: 2.0 stays '2.0', whereas an ordinary JavaScript
  // number would print as '2'. A quoted "1" loses only its quotes.
  it.each<[string, string]>([
    ['2', '2'],
    ['2.0', '2.0'],
    ['"1"', '1'],
  ])('a version check with updateType %s holds %j', (v, expected) => {
    const check = JsonConvert.fromJsonAsT(
      VersionCheck,
      obj(`{"updateType":${v},"downloadUrl":"https://d.example.com/a.apk"}`),
    );
    expect(check?.updateType).toBe(expected);
  });

  it('WeChat sex "1" is the integer 1', () => {
    // The sex field converts text to an integer, so comparisons must use 1 and not '1'.
    expect(new WechatInfo().fromJson(obj('{"sex":"1","gender":"男"}')).sex).toBe(1);
  });
});
