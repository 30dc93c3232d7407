/*
 * Checks the decoding of a message page together with the order and task records nested in its
 * messages. The sample page has one message of each sort, and smaller literals cover both records
 * at once, neither record, missing lists and a failure deep inside.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { failureOf, obj } from '@/generated/json/base/testing/codecTestKit';

import { MessageData, UserMessage } from './message_entity';
import { Order } from './order_entity';
import { Task } from './task_entity';

// One page of "message/list".
const MESSAGES = `{
  "pageNum": 1, "pageSize": 20, "totalPage": 1, "total": 2, "hasNextPage": false,
  "list": [
    {"id": 1, "userId": 77, "refType": "1", "refValue": 1490000000000000456, "refStatus": 1,
     "title": "代言申请已通过", "content": "请上传朋友圈封面截图", "status": "0", "createTime": "2024-06-01 10:00:00",
     "orderRecordVO": {"id": 1490000000000000456, "status": "1", "applyTime": "2024-05-31 09:00:00"}},
    {"id": 2, "refType": "2", "refValue": "900", "refStatus": "-1", "status": 1,
     "taskRecordVO": {"id": 1500000000000000001, "taskOrderStatus": "-1", "taskOrderRefuseDesc": "截图不清晰"}}
  ]
}`;

describe('message records', () => {
  it('decode a message page with the orders and tasks they refer to', () => {
    const page = JsonConvert.fromJsonAsT(MessageData, parseJson(MESSAGES));
    // The fallback to an empty list lets a failed decode show up as a failed expectation below
    // instead of an error while unpacking.
    const [a, b] = page?.list ?? [];
    expect(a).toBeInstanceOf(UserMessage);
    // refValue is text, so even a number beyond 2^53 - 1 keeps its exact digits, while the integer
    // id of the nested order below becomes a bigint.
    expect(a.refValue).toBe('1490000000000000456');
    expect(a.refStatus).toBe('1');
    expect(a.orderRecordVO).toBeInstanceOf(Order);
    expect(a.orderRecordVO?.id).toBe(1490000000000000456n);
    // The first message has no taskRecordVO key, and an absent record reads as null.
    expect(a.taskRecordVO).toBeNull();
    expect(b.status).toBe('1');
    expect(b.taskRecordVO).toBeInstanceOf(Task);
    expect(b.taskRecordVO?.taskOrderRefuseDesc).toBe('截图不清晰');
  });

  it('a message may hold both records; one with neither encodes both as null', () => {
    const both = new UserMessage().fromJson(
      obj('{"orderRecordVO":{"id":1},"taskRecordVO":{"id":2}}'),
    );
    // The codec does not tie the two records to refType or make one exclude the other, so both are
    // kept.
    expect([both.orderRecordVO?.id, both.taskRecordVO?.id]).toEqual([1, 2]);
    const neither = new UserMessage().toJson();
    expect([neither.get('orderRecordVO'), neither.get('taskRecordVO')]).toEqual([null, null]);
  });

  it('an empty list stays empty, an absent one null', () => {
    expect(new MessageData().fromJson(obj('{"list":[]}')).list).toEqual([]);
    expect(new MessageData().fromJson(obj('{}')).list).toBeNull();
  });

  it('a failure inside an embedded task fails the whole page', () => {
    // The first message decodes well, yet the bad shareImages in the second stops the whole call;
    // no partial page is returned.
    const page = '{"list":[{"id":1},{"taskRecordVO":{"shareImages":{}}}]}';
    expect(failureOf(() => JsonConvert.fromJsonAsT(MessageData, parseJson(page)))).toBe(
      'type mismatch',
    );
  });
});
