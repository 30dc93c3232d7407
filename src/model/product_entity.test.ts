/*
 * Checks the product records and the smaller ones used with them: form defaults, search query,
 * categories, brands and districts. A long sample answer covers the conversions of numbers, texts
 * and nulls, and short literals isolate one rule each. Several cases compare exact encoded text or
 * key lists, so they fail when a field is added, renamed or moved in a record.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { failureOf, obj } from '@/generated/json/base/testing/codecTestKit';
import { listOf } from '@/generated/json/base/TypeToken';

import { Brand } from './brand_entity';
import { DistrictData } from './district_entity';
import { KolAttributeValue } from './kol_entity';
import { ProductCategory } from './product_category';
import { Product, ProductData, ProductInitData } from './product_entity';
import { ProductQuery } from './product_query';

// The answer of "product/detail/online" as the server sends it.
const PRODUCT_DETAIL = `{
  "id": 1480000000000000123, "userId": 1480000000000000007, "productType": "1",
  "brandId": 88, "brandName": "喜茶", "brandLogo": "https://cdn.example.com/b/88.png",
  "name": "喜茶朋友圈代言", "content": "到店出示封面享 8.8 折", "price": 2.50, "number": 100,
  "numberShort": 0, "duration": 7, "status": 2, "autoSure": "1", "productStatusValue": "进行中",
  "orderId": null, "kolLongitude": "120.15", "kolLatitude": 30.28, "kolAddress": "杭州市西湖区",
  "kolDistance": 5000, "kolAge": "2", "kolAgeValue": "18-25岁", "kolSex": 0, "kolFriends": 200,
  "kolRealName": "1", "approvalTime": "2024-05-01 10:30:00", "totalPrice": 1750, "deposit": 35.0,
  "totalAmount": "1785.00", "activityType": "2", "activityAmount": 100, "discountAmount": 20,
  "breakDays": 2, "friendsCheck": "0", "realNameCheck": "1", "locationCheck": "2",
  "taskId": 9, "taskPrice": 3, "locationType": "1", "rewardRatio": 0.05, "rights1": "专属折扣",
  "unknownKey": {"x": 1}
}`;

describe('product records', () => {
  it('decode a product detail answer', () => {
    const p = JsonConvert.fromJsonAsT(Product, parseJson(PRODUCT_DETAIL));
    expect(p).toBeInstanceOf(Product);
    // The literal needs the n suffix: the id is past 2^53 - 1, and a plain number would lose its
    // last digits.
    expect(p?.id).toBe(1480000000000000123n);
    expect(p?.status).toBe('2');
    expect(p?.price).toBe(2.5);
    // A sent zero stays 0 and must not be mixed up with the null of a missing value.
    expect(p?.numberShort).toBe(0);
    // This coordinate was sent as text and its partner kolLatitude as a number; real fields take
    // both.
    expect(p?.kolLongitude).toBe(120.15);
    expect(p?.kolAge).toBe(2);
    // The sample adds up: 2.50 times 100 times 7 is 1750, and the deposit of 35 brings totalAmount
    // to 1785.
    expect(p?.totalPrice).toBe(1750);
    expect(p?.totalAmount).toBe(1785);
    expect(p?.orderId).toBeNull();
    // orderId above was sent as null and taskName not at all; after decoding the two cases look
    // the same.
    expect(p?.taskName).toBeNull();
    const text = stringifyJson(p?.toJson() ?? null);
    expect(text).toContain('"price":2.5,');
    // A real field writes the whole number 1750 with a fraction, although it was sent without one.
    expect(text).toContain('"totalPrice":1750.0,');
    // Keys the record does not declare are dropped on decoding, so a product sent back loses them.
    expect(text).not.toContain('unknownKey');
  });

  it('a kolLongitude text that is no number gives null', () => {
    // Unparseable text in a real field gives null and raises no error.
    expect(new Product().fromJson(obj('{"kolLongitude":"东经120"}')).kolLongitude).toBeNull();
  });

  it('an empty object gives a product of 92 nulls', () => {
    const json = new Product().fromJson(new Map()).toJson();
    // The size check is needed because the null check below would also pass on an empty map.
    expect(json.size).toBe(92);
    expect([...json.values()].every((v) => v === null)).toBe(true);
  });

  it('decode a page of products', () => {
    const page = JsonConvert.fromJsonAsT(
      ProductData,
      parseJson(
        '{"pageNum":2,"pageSize":20,"totalPage":3,"total":45,"hasNextPage":true,"list":[{"id":1},{"id":"2"}]}',
      ),
    );
    // With 45 products at 20 a page there are 3 pages, so page 2 has a next one.
    expect(page?.hasNextPage).toBe(true);
    // Small ids decode to plain numbers, even from the text "2"; bigint appears for values too
    // large for one.
    expect(page?.list?.map((p) => p.id)).toEqual([1, 2]);
  });

  it('decode the publishing form defaults with their option lists', () => {
    const init = JsonConvert.fromJsonAsT(
      ProductInitData,
      parseJson(
        '{"phone":"13800000000","userBalance":"99.90","breakDays":2,"minNumber":10,"minDuration":3,' +
          '"sexSelectList":[{"id":1,"attributeValue":"男"},{"id":2,"attributeValue":"女"}],"ageSelectList":[]}',
      ),
    );
    expect(init?.userBalance).toBe(99.9);
    // The tag of an option is its attributeValue, and the list keeps the order of the answer.
    expect(init?.sexSelectList?.map((o) => o.getTag())).toEqual(['男', '女']);
    expect(init?.sexSelectList?.[0]).toBeInstanceOf(KolAttributeValue);
    // An empty option list stays a list, so a form can loop over it without a null check.
    expect(init?.ageSelectList).toEqual([]);
  });

  it('a search query encodes all seven keys with the five unset ones null', () => {
    const q = new ProductQuery();
    q.searchKey = '咖啡';
    q.pageNum = 1;
    // pageNum comes first although searchKey was set first: the record's declaration decides the
    // order.
    expect(stringifyJson(q.toJson())).toBe(
      '{"pageNum":1,"searchKey":"咖啡","categoryIds":null,"hasTask":null,"sortType":null,"searchType":null,"merchantUserId":null}',
    );
  });

  it('categoryIds of texts give integers, a text that is no number a null element', () => {
    // The bad text becomes null in its own place instead of being dropped, so positions still
    // match the input and readers must expect null elements.
    expect(new ProductQuery().fromJson(obj('{"categoryIds":["3","5","x"]}')).categoryIds).toEqual([
      3,
      5,
      null,
    ]);
  });

  it('a category keeps selected false without the key, and encodes like a generic option', () => {
    const c = new ProductCategory().fromJson(obj('{"id":4,"name":"餐饮"}'));
    // A selected flag differs from other fields here: when its key is absent it becomes false, not
    // null.
    expect(c.selected).toBe(false);
    expect(stringifyJson(c.toJson())).toBe('{"id":4,"name":"餐饮","selected":false}');
  });

  it('decode the brand list answer, an array of brands', () => {
    // The answer is a bare array with no page around it, so the target type is listOf(Brand) and
    // not a record class.
    const brands = JsonConvert.fromJsonAsT(
      listOf(Brand),
      parseJson(
        '[{"id":3,"userId":9,"merchantId":5,"name":"喜茶","logo":"","status":"1","productCount":2,"taskCount":null}]',
      ),
    );
    expect(brands?.[0].name).toBe('喜茶');
    // An empty text is kept as it is and not turned into null.
    expect(brands?.[0].logo).toBe('');
    expect(brands?.[0].taskCount).toBeNull();
  });

  it('a new brand encodes its eight keys', () => {
    const b = new Brand();
    b.name = '新品牌';
    // The spread keeps the map's insertion order, so this checks the order of the keys as well as
    // their names.
    expect([...b.toJson().keys()]).toEqual([
      'id',
      'userId',
      'merchantId',
      'name',
      'logo',
      'status',
      'productCount',
      'taskCount',
    ]);
  });

  it('a district record reads nothing', () => {
    const d = new DistrictData().fromJson(obj('{"id":1,"name":"x"}'));
    // The record declares no fields, so both input keys are ignored and nothing is written back.
    expect(stringifyJson(d.toJson())).toBe('{}');
  });

  it('a number key holding a truth value fails the whole answer', () => {
    // A truth value is the wrong kind for a number and stops the decoding, whereas text that fails
    // to parse gives null. The message also differs from the "type mismatch" of a wrong value in a
    // record field.
    expect(failureOf(() => JsonConvert.fromJsonAsT(Product, parseJson('{"price":true}')))).toBe(
      'unsupported operation',
    );
  });
});
