/*
 * Checks the records around an endorsement order: the order with its product, pages, the tab
 * summary, share data, income and the share request. The main concern is the split between raw
 * fields, which keep the JSON kind they were sent in, and typed fields, which convert. Other cases
 * fix which bad values give null and which make decoding fail.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { JsonReal } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { failureOf, obj } from '@/generated/json/base/testing/codecTestKit';

import { OrderCenter } from './order_center';
import { Order, OrderData, OrderIncome, OrderProduct, OrderShare } from './order_entity';
import { Product } from './product_entity';
import { ShareRecord } from './share_record';
import { Task } from './task_entity';

// The answer of "order/detail": a product and the user's endorsement order of it.
const ORDER_DETAIL = `{
  "product": {"id": 1480000000000000123, "name": "喜茶朋友圈代言", "sharePicture": "https://cdn.example.com/s.png",
              "activityType": "1", "discount": 0.88},
  "order": {"id": 1490000000000000456, "userId": 77, "productId": 1480000000000000123,
            "productPrice": "2.50", "productDuration": 7, "actualDuration": 3.0, "breakDays": null,
            "status": 3, "statusValue": "代言中", "applyTime": "2024-05-02 09:00:00",
            "startDate": "2024-05-03", "endDate": 20240509, "price": "2.50", "duration": "7",
            "authentication": true, "kol": false, "area": {"province": "浙江"}, "label": ["吃货", "摄影"],
            "wechatServiceBind": "0", "refWx": "vesko_kf01", "remainingDays": 4,
            "orderIncomeTotal": 17.5, "orderIncomeYesterday": 2.5}
}`;

describe('endorsement order records', () => {
  it('decode an order detail answer', () => {
    const op = JsonConvert.fromJsonAsT(OrderProduct, parseJson(ORDER_DETAIL));
    expect(op?.product).toBeInstanceOf(Product);
    expect(op?.product?.discount).toBe(0.88);
    const o = op?.order;
    expect(o).toBeInstanceOf(Order);
    // This id exceeds 2^53 - 1 and so must come back as a bigint to stay exact.
    expect(o?.id).toBe(1490000000000000456n);
    expect(o?.status).toBe('3');
    // Raw keys keep their JSON kind; their converted twins are numbers.
    expect(o?.productPrice).toBe('2.50');
    // price was sent as the same text "2.50" as productPrice, but its real kind converts it.
    expect(o?.price).toBe(2.5);
    expect(o?.productDuration).toBe(7);
    // A raw 3.0 is wrapped in JsonReal so that its fraction survives; as a plain 3 it could not be
    // told from a whole number when encoded.
    expect(o?.actualDuration).toEqual(new JsonReal(3));
    expect(o?.duration).toBe(7);
    // endDate is raw and keeps the number, although startDate in the same answer is a text.
    expect(o?.endDate).toBe(20240509);
    expect(o?.authentication).toBe(true);
    // A raw field can hold a nested object, which is compared here through its encoded form.
    expect(stringifyJson(o?.area ?? null)).toBe('{"province":"浙江"}');
    const text = stringifyJson(o?.toJson() ?? null);
    // The raw price goes out again as a text with its trailing zero, and the raw duration as a
    // whole number.
    expect(text).toContain('"productPrice":"2.50","productRewardRatio":null,"productDuration":7,');
    // The JsonReal wrapper is what brings the fraction back here.
    expect(text).toContain('"actualDuration":3.0,');
    expect(text).toContain('"label":["吃货","摄影"]');
  });

  it('an id text that is no number leaves id null and decodes the rest', () => {
    // Text that cannot be parsed is tolerated in an integer field, so one bad id does not cost the
    // rest of the order.
    const o = new Order().fromJson(obj('{"id":"abc","status":"-7","name":"x"}'));
    expect([o.id, o.status, o.name]).toEqual([null, '-7', 'x']);
  });

  // Truth fields accept JSON true but do not convert look-alikes: 1, 0 and the text "true" each
  // stop the decoding, unlike the lenient number fields.
  it.each(['1', '0', '"true"'])('an applicant flag of %s fails the whole order', (flag) => {
    expect(failureOf(() => new Order().fromJson(obj(`{"authentication":${flag}}`)))).toBe(
      'type mismatch',
    );
  });

  it('a page without list keeps list null and encodes it as null', () => {
    const d = JsonConvert.fromJsonAsT(OrderData, parseJson('{"pageNum":1,"hasNextPage":false}'));
    expect(d?.list).toBeNull();
    expect(d?.toJson().get('list')).toBeNull();
    // The key has to be present as well as null, since an absent key would mean something else to
    // a reader.
    expect(d?.toJson().has('list')).toBe(true);
  });

  it('the endorsement tab summary with null nested records encodes all 15 keys', () => {
    const c = JsonConvert.fromJsonAsT(
      OrderCenter,
      parseJson(
        '{"balance":"128.5","totalInCome":300,"orderRecord":null,"taskRecord":null,"taskOrderTodoCount":"2"}',
      ),
    );
    expect(c?.balance).toBe(128.5);
    expect(c?.totalInCome).toBe(300);
    expect(c?.taskOrderTodoCount).toBe(2);
    const json = c?.toJson();
    // The answer names five keys, and the other ten are still written, as null.
    expect(json?.size).toBe(15);
    expect(json?.get('orderRecord')).toBeNull();
    expect(json?.get('taskRecord')).toBeNull();
  });

  it('the summary decodes its latest task as a Task', () => {
    const c = new OrderCenter().fromJson(obj('{"taskRecord":{"id":5,"name":"转发"}}'));
    // The nested class matters as well as the values, because callers rely on the methods of a
    // real Task.
    expect(c.taskRecord).toBeInstanceOf(Task);
    expect(c.taskRecord?.name).toBe('转发');
  });

  it('an order detail whose product is a text fails', () => {
    // A record field takes an object or null; a text there is refused and not turned into null.
    expect(
      failureOf(() => JsonConvert.fromJsonAsT(OrderProduct, parseJson('{"product":"x"}'))),
    ).toBe('type mismatch');
  });

  it('share and income answers decode', () => {
    const s = new OrderShare().fromJson(
      obj('{"id":3,"status":2,"shareUrl":"https://s.example.com/3"}'),
    );
    // The numeric status 2 becomes the text "2", while the id stays a number.
    expect([s.id, s.status, s.shareUrl]).toEqual([3, '2', 'https://s.example.com/3']);
    const i = new OrderIncome().fromJson(obj('{"merchantOrderCount":"4","rewardAmount":12}'));
    // The count arrives as the text "4" and is converted by its integer kind.
    expect([i.merchantOrderCount, i.rewardAmount]).toEqual([4, 12]);
  });

  it('a fresh share request encodes exactly its two keys', () => {
    const r = new ShareRecord();
    r.refType = '1';
    r.refId = 7;
    // refId comes first although refType was assigned first, because the output follows the
    // declared order.
    expect(stringifyJson(r.toJson())).toBe('{"refId":7,"refType":"1"}');
  });
});
