/*
 * Checks how the shop and verification order records turn server JSON into typed fields and back.
 * The answers mix numbers and numeric texts on purpose, so the assertions pin down the conversion
 * that each field kind makes. Most cases decode through JsonConvert; the ones about absent keys
 * and encoding work on a record directly, and two constants hold the longer answers.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { obj } from '@/generated/json/base/testing/codecTestKit';

import { Merchant, MerchantPicture } from './merchant_entity';
import { MerchantOrder, MerchantOrderList, MerchantOrderOverviewVO } from './merchant_order_entity';

// "merchant-record/detail" and one page of "merchant-order/list/merchant".
const MERCHANT = `{
  "id": 5, "userId": 1480000000000000007, "name": "星巴克(南京西路店)", "phone": "021-00000000",
  "province": "310000", "provinceName": "上海市", "city": 310100, "longitude": "121.4737", "latitude": 31.2304,
  "address": "南京西路1266号", "businessHours": "07:00-22:00", "distanceStr": "距您1.2km",
  "productCount": 3, "taskCount": "1",
  "pictures": [{"id": 1, "merchantId": 5, "pictureUrl": "https://cdn.example.com/m/1.jpg", "status": 1}]
}`;
/**
 * The figures agree with each other: 120 less the discount of 12 is the 108 paid, and 5.4 is 5
 * percent of that. Ten reward days from 2 June end on 11 June, counting both ends.
 */
const ORDERS = `{
  "pageNum": 1, "pageSize": 20, "totalPage": 1, "total": 1, "hasNextPage": false,
  "list": [{"id": 1520000000000000003, "merchantOrderNo": "MO202406010001", "orderUserId": 77,
            "goodsOrderStatus": "1", "status": 1, "statusValue": "已完成", "orderAmount": 120,
            "inactiveAmount": 20, "activityAmount": 100, "discountAmount": 12.0, "payAmount": 108,
            "rewardAmountShow": "5.4", "rewardDays": 10, "rewardStart": 20240602, "rewardEnd": "2024-06-11",
            "activityLabel": "8.8折", "productName": "拿铁两杯", "payTime": "2024-06-01 12:00:00"}]
}`;

describe('merchant records', () => {
  it('decode a merchant detail answer', () => {
    const m = JsonConvert.fromJsonAsT(Merchant, parseJson(MERCHANT));
    // The id is above 2^53 - 1, so it decodes to a bigint; a plain number would round it to a
    // different id.
    expect(m?.userId).toBe(1480000000000000007n);
    // The province came as text and the city as the number 310100; a text field yields a string
    // either way.
    expect(m?.city).toBe('310100');
    expect(m?.longitude).toBe(121.4737);
    expect(m?.taskCount).toBe(1);
    expect(m?.pictures?.[0]).toBeInstanceOf(MerchantPicture);
    expect(m?.pictures?.[0].status).toBe('1');
  });

  it('pictures: absent stays null, an empty list stays empty', () => {
    // A map returns undefined for a missing key, so null here also proves that the key was
    // written.
    expect(new Merchant().fromJson(obj('{}')).toJson().get('pictures')).toBeNull();
    expect(new Merchant().fromJson(obj('{"pictures":[]}')).pictures).toEqual([]);
  });

  it('decode a page of verification orders', () => {
    const page = JsonConvert.fromJsonAsT(MerchantOrderList, parseJson(ORDERS));
    const o = page?.list?.[0];
    expect(o?.id).toBe(1520000000000000003n);
    // The two statuses convert in opposite directions: the integer field turns "1" into 1, and the
    // text field turns 1 into "1".
    expect(o?.goodsOrderStatus).toBe(1);
    expect(o?.status).toBe('1');
    expect(o?.discountAmount).toBe(12);
    expect(o?.rewardAmountShow).toBe(5.4);
    expect(o?.rewardDays).toBe(10);
    // Both reward dates are raw fields, so one stays a number and the other a text, just as they
    // were sent.
    expect(o?.rewardStart).toBe(20240602);
    expect(o?.rewardEnd).toBe('2024-06-11');
  });

  it('an order filled as the entry page fills it encodes all 50 keys, the rest null', () => {
    const o = new MerchantOrder();
    o.productId = 1480000000000000123n;
    o.orderId = 1490000000000000456n;
    o.activityLabel = '满100减20';
    o.productName = '拿铁两杯';
    o.inactiveAmount = 20;
    o.orderAmount = 120;
    o.activityAmount = 100;
    o.discountAmount = 20;
    o.payAmount = 100;
    const json = o.toJson();
    expect(json.size).toBe(50);
    // Nine fields were set above, which leaves 41 of the 50 keys null.
    expect([...json.values()].filter((v) => v !== null)).toHaveLength(9);
    const text = stringifyJson(json);
    // The bigint is written as bare digits without quotes or a suffix. The next key shows that an
    // unset field is sent as null and not left out.
    expect(text).toContain('"productId":1480000000000000123,"merchantUserId":null,');
    // Keys follow the order of declaration in the record, not the order of assignment above, so
    // moving a field there breaks this text. Real fields keep a fraction: 100 is written as 100.0.
    expect(text).toContain(
      '"activityLabel":"满100减20","activityAmount":100.0,"discountAmount":20.0,"discountedAmount":null,"inactiveAmount":20.0,"payAmount":100.0,"orderAmount":120.0,',
    );
  });

  it('totals without totalOrder keep it null', () => {
    const v = JsonConvert.fromJsonAsT(
      MerchantOrderOverviewVO,
      parseJson('{"totalOrderAmount":"1200.50","payAmount":1100,"totalRewardAmount":55}'),
    );
    // The text "1200.50" becomes the number 1200.5, so the trailing zero is gone after decoding.
    expect(v?.totalOrderAmount).toBe(1200.5);
    expect(v?.totalOrder).toBeNull();
  });
});
