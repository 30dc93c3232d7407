/*
 * Checks the goods, goods order and mini-program share records from JSON text to decoded fields,
 * and for some of them back to JSON. The sample answers deliberately mix forms, such as numbers
 * sent as text and a status sent as a number, to show what each field kind converts. The order
 * page covers the opposite case, raw keys that must pass through unchanged.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { JsonReal } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { obj } from '@/generated/json/base/testing/codecTestKit';

import { GoodsOrderEntity, GoodsOrderList } from './goods_order_entity';
import { GoodsPicture, GoodsRecordEntity, GoodsRecordList } from './goods_record_entity';
import { MiniProgramShare } from './mini_program_share';

// "goods/detail" and one page of "goods/order/list".
const GOODS_DETAIL = `{
  "id": 1510000000000000002, "brandId": 8, "brandName": "星巴克", "merchantId": 5, "address": "南京西路1266号",
  "userId": 1480000000000000007, "productId": 1480000000000000123, "name": "双人下午茶套餐",
  "thumbnail": "https://cdn.example.com/g/t.jpg", "originalPrice": 168, "salePrice": "99.90",
  "rewardRatio": 0.1, "rewardAmount": 9.99, "inventoryQuantity": 500, "saleQuantity": "37",
  "salesReturnDays": "7", "description": "<p>套餐包含</p>", "buyExplain": "需提前预约",
  "status": 1, "createUser": 3, "createTime": "2024-05-01 08:00:00",
  "pictureList": [{"id": 1, "goodsId": 1510000000000000002, "pictureUrl": "https://cdn.example.com/g/1.jpg"},
                  {"id": 2, "pictureUrl": "https://cdn.example.com/g/2.jpg"},
                  {"id": 3, "pictureUrl": "https://cdn.example.com/g/3.jpg", "status": 0}]
}`;
/**
 * The entry carries 17 of the order's 60 keys, with its raw ones holding whole numbers, a
 * fraction, texts and an object.
 */
const GOODS_ORDERS = `{
  "pageNum": 1, "pageSize": 20, "totalPage": 1, "total": 1, "hasNextPage": false,
  "list": [{"id": 77, "goodsOrderNo": "GO202406010001", "goodsPrice": 99.9, "goodsQuantity": 2,
            "merchantStaffId": 12, "salesReturnDays": "7", "productName": "双人下午茶",
            "orderAmount": "99.90", "payAmount": 12.5, "poundage": "0.60", "rewardDays": 10,
            "payTime": "2024-06-01 12:00:00", "status": 1, "statusValue": "待核销",
            "verificationCode": 88990011, "deleted": 0, "buyExplain": {"lines": ["需预约"]}}]
}`;

describe('goods records', () => {
  it('decode a goods detail answer', () => {
    const g = JsonConvert.fromJsonAsT(GoodsRecordEntity, parseJson(GOODS_DETAIL));
    // This id is above 9007199254740991, the largest integer a number holds exactly, so it decodes
    // to a bigint. The small picture ids further down stay plain numbers.
    expect(g?.id).toBe(1510000000000000002n);
    expect(g?.salePrice).toBe(99.9);
    expect(g?.originalPrice).toBe(168);
    expect(g?.saleQuantity).toBe(37);
    // Here salesReturnDays is an integer field, so "7" becomes 7. In the goods order the same key
    // is raw and stays the text '7'.
    expect(g?.salesReturnDays).toBe(7);
    expect(g?.status).toBe('1');
    expect(g?.pictureList?.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(g?.pictureList?.[2]).toBeInstanceOf(GoodsPicture);
    expect(g?.pictureList?.[2].status).toBe('0');
  });

  it('a goods record without pictureList keeps and encodes it as null', () => {
    const g = new GoodsRecordEntity().fromJson(obj('{"id":1}'));
    // An absent list is null, not an empty list, so callers have to handle null before mapping
    // over it.
    expect(g.pictureList).toBeNull();
    expect(g.toJson().get('pictureList')).toBeNull();
  });

  it('decode a page of goods records', () => {
    const l = JsonConvert.fromJsonAsT(GoodsRecordList, parseJson('{"list":[{"id":1},{"id":2}]}'));
    expect(l?.list?.map((g) => g.id)).toEqual([1, 2]);
  });

  it('decode a goods order page, raw keys kept as they came', () => {
    const page = JsonConvert.fromJsonAsT(GoodsOrderList, parseJson(GOODS_ORDERS));
    const o = page?.list?.[0];
    expect(o).toBeInstanceOf(GoodsOrderEntity);
    expect(o?.orderAmount).toBe(99.9);
    expect(o?.goodsQuantity).toBe(2);
    expect(o?.status).toBe('1');
    expect(o?.salesReturnDays).toBe('7');
    // A raw fraction is held in a JsonReal wrapper rather than as a bare number, while a raw whole
    // number such as verificationCode is a plain number. Code reading raw amounts must expect
    // either form.
    expect(o?.payAmount).toEqual(new JsonReal(12.5));
    expect(o?.payTime).toBe('2024-06-01 12:00:00');
    expect(o?.verificationCode).toBe(88990011);
    const text = stringifyJson(o?.toJson() ?? null);
    // Three raw outcomes side by side: the wrapped fraction is written as a bare number, the
    // absent poundageRate as null, and the text "0.60" keeps its quotes and trailing zero.
    expect(text).toContain('"payAmount":12.5,"poundageRate":null,"poundage":"0.60",');
    expect(text).toContain('"buyExplain":{"lines":["需预约"]}');
    // Encoding writes every declared key, so the 43 that the answer lacked are present as null.
    expect(o?.toJson().size).toBe(60);
  });

  it('a mini-program share without posterUrl keeps it null and encodes all 7 keys', () => {
    const s = JsonConvert.fromJsonAsT(
      MiniProgramShare,
      parseJson(
        '{"path":"pages/goods?id=1","webPageUrl":"https://m.example.com","userName":"gh_abc","title":"下午茶","description":"来喝","thumbnail":"https://cdn.example.com/t.jpg"}',
      ),
    );
    // The missing key decodes to null, yet it is still written, last in the declared order.
    expect(s?.posterUrl).toBeNull();
    expect([...(s?.toJson().keys() ?? [])]).toEqual([
      'path',
      'webPageUrl',
      'userName',
      'title',
      'description',
      'thumbnail',
      'posterUrl',
    ]);
  });
});
