/*
 * Checks the records of the home tab: the head with its banners and benefits, and the
 * recommendation feed. The feed is decoded in two steps, first the page with each info left raw,
 * then each info as a Product or a Task chosen by the caller. The tests hold the raw info to
 * surviving both steps unchanged.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { isJsonObject } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { failureOf, obj } from '@/generated/json/base/testing/codecTestKit';

import { Banner, HomeData, Recommend, RecommendInfo, UserBenefits } from './home_entity';
import { Product } from './product_entity';
import { Task } from './task_entity';

// "home/top" and one page of "home/recommend".
const HOME_TOP = `{
  "bannerList": [{"id": 1, "imageUrl": "https://cdn.example.com/b1.jpg", "refType": "1", "refValue": "1480000000000000123"},
                 {"id": 2, "imageUrl": "https://cdn.example.com/b2.jpg", "refType": 4, "refValue": null}],
  "showKol": "1", "kolRatio": 0.6,
  "userBenefits": {"id": 12, "name": "新人福利", "price": 0.01},
  "userBenefitsList": [{"id": 3, "price": "9.9", "duration": 30, "brandName": "星巴克"}]
}`;
const RECOMMEND_PAGE = `{
  "pageNum": 1, "pageSize": 20, "totalPage": 5, "total": 93, "hasNextPage": true,
  "list": [
    {"type": "1", "info": {"id": 1480000000000000123, "name": "喜茶朋友圈代言", "price": 2.50, "numberShort": 0}},
    {"type": 2, "info": {"id": 1500000000000000001, "name": "转发海报", "type": "2", "shareImages": []}},
    {"type": "9", "info": "anything"}
  ]
}`;

describe('home feed records', () => {
  it('decode the home head', () => {
    const home = JsonConvert.fromJsonAsT(HomeData, parseJson(HOME_TOP));
    // refType is text, so the number 4 arrives as '4', while a null refValue stays null instead of
    // becoming the text 'null'.
    expect(home?.bannerList?.map((b) => [b.refType, b.refValue])).toEqual([
      ['1', '1480000000000000123'],
      ['4', null],
    ]);
    expect(home?.bannerList?.[0]).toBeInstanceOf(Banner);
    expect(home?.kolRatio).toBe('0.6');
    expect(home?.userBenefits).toBeInstanceOf(Product);
    expect(home?.userBenefits?.price).toBe(0.01);
    expect(home?.userBenefitsList?.[0]).toBeInstanceOf(UserBenefits);
    expect(home?.userBenefitsList?.[0].price).toBe(9.9);
  });

  it('an empty banner list stays an empty list', () => {
    expect(new HomeData().fromJson(obj('{"bannerList":[]}')).bannerList).toEqual([]);
  });

  it('a benefits product that is no object fails the whole head', () => {
    // An array is not accepted as an empty record. The failure of the nested field is thrown by
    // the outer fromJson, so no partly filled head is returned.
    expect(failureOf(() => new HomeData().fromJson(obj('{"userBenefits":[]}')))).toBe(
      'type mismatch',
    );
  });

  it('decode a feed page, keeping each info raw for the row to decode by type', () => {
    const page = JsonConvert.fromJsonAsT(Recommend, parseJson(RECOMMEND_PAGE));
    expect(page?.hasNextPage).toBe(true);
    const [first, second, third] = page?.list ?? [];
    expect(first).toBeInstanceOf(RecommendInfo);
    expect(second.type).toBe('2');
    // The page does not look into info, so an entry of unknown type with a bare text cannot break
    // the entries beside it.
    expect(third.info).toBe('anything');
    const product = JsonConvert.fromJsonAsT(Product, first.info);
    // The id exceeds the range of exact numbers and comes out as a bigint even though it passed
    // through the raw info first.
    expect(product?.id).toBe(1480000000000000123n);
    expect(product?.price).toBe(2.5);
    const task = JsonConvert.fromJsonAsT(Task, second.info);
    expect(task?.shareImages).toEqual([]);
    // Decoding the row leaves the entry's raw object as it was.
    expect(isJsonObject(first.info)).toBe(true);
  });

  it('an entry encodes type and then the same info object, key order and number kinds kept', () => {
    const info = '{"b":1,"a":2.50,"110000":"北京"}';
    const e = new RecommendInfo().fromJson(obj(`{"info":${info},"type":"1"}`));
    // Type is written first because the record declares it first. Inside info the incoming order
    // holds: a plain object would move the integer-like key "110000" to the front. The value 2.50
    // is written as 2.5.
    expect(stringifyJson(e.toJson())).toBe('{"type":"1","info":{"b":1,"a":2.5,"110000":"北京"}}');
  });
});
