/*
 * Checks how the task records decode and encode, using JSON text parsed by the project's own
 * reader so that large ids and the form of numbers survive. The `TASK` sample deliberately mixes
 * forms, such as a price sent as text and a status sent as a number, and the expectations show
 * what each field kind makes of them. Further cases pin the encoded key set, the untouched reward
 * dates, and the difference between an empty and an absent list.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { JsonReal } from '@/generated/json/base/JsonValue';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { obj } from '@/generated/json/base/testing/codecTestKit';

import { Fission, Task, TaskData, TaskFissionData, TaskShareImage } from './task_entity';

// One task of "task/list/online", with the user's task order.
const TASK = `{
  "id": 1500000000000000001, "userId": 42, "brandId": 8, "brandName": "星巴克",
  "brandLogo": "https://cdn.example.com/b/8.png", "productId": null, "name": "转发新品海报",
  "type": "3", "typeValue": "裂变任务", "price": "12.5", "number": "30", "numberShort": 0, "days": 1,
  "startTime": "2024-06-01 00:00:00", "endTime": "2024-06-30 23:59:59", "uploadTime": "2024-07-02 23:59:59",
  "status": "2", "taskOrderId": 900, "taskOrderStatus": 3, "taskOrderStatusValue": "奖励发放中",
  "shareImages": [{"id": 1, "taskId": 1500000000000000001, "imageUrl": "https://cdn.example.com/t/1.jpg"}],
  "kolAddress": "", "kolFriends": 100, "taskOrderRewardStart": "2024-06-03", "taskOrderRewardEnd": 20240610,
  "registerAward": 1, "productOrderAward": 2.5, "merchantOrderAward": "5", "merchantOrderAmount": 50,
  "inviteQuota": 20, "targetProductId": 1480000000000000123, "targetProductBrandLogo": "https://cdn.example.com/p.png"
}`;

describe('task records', () => {
  it('decode a task page', () => {
    // `TaskData` is the entry point; the tasks and their images are built as nested records from
    // this one call.
    const page = JsonConvert.fromJsonAsT(
      TaskData,
      parseJson(
        `{"pageNum":1,"pageSize":20,"totalPage":1,"total":1,"hasNextPage":false,"list":[${TASK}]}`,
      ),
    );
    const t = page?.list?.[0];
    expect(t).toBeInstanceOf(Task);
    // The id exceeds 2^53, so a plain number would round its last digit; the field is a bigint
    // here, while small integers such as `number` stay plain numbers.
    expect(t?.id).toBe(1500000000000000001n);
    // Sent as the text "12.5" and read as a number by the `real` kind.
    expect(t?.price).toBe(12.5);
    expect(t?.number).toBe(30);
    // Sent as the number 3; the `text` kind turns it into a string, so status comparisons need
    // string constants.
    expect(t?.taskOrderStatus).toBe('3');
    expect(t?.shareImages?.[0]).toBeInstanceOf(TaskShareImage);
    expect(t?.shareImages?.[0].taskId).toBe(1500000000000000001n);
    // The two reward dates use the `raw` kind: the start stays a string and the end stays a
    // number, just as the sample sends them.
    expect(t?.taskOrderRewardStart).toBe('2024-06-03');
    expect(t?.taskOrderRewardEnd).toBe(20240610);
    expect(t?.merchantOrderAward).toBe(5);
    expect(t?.targetProductId).toBe(1480000000000000123n);
  });

  // Encoding writes each declared key even when nothing was set: 62 keys minus `id` and `name`
  // leaves 60 nulls. Adding or removing a field in `Task` means updating both counts.
  it('a task with only id and name encodes 62 keys, 60 of them null', () => {
    const json = new Task().fromJson(obj('{"id":1,"name":"x"}')).toJson();
    expect(json.size).toBe(62);
    expect([...json.values()].filter((v) => v === null)).toHaveLength(60);
    // Keys come out in declaration order, not in the order of the input, where `name` directly
    // followed `id`.
    expect([...json.keys()].slice(0, 8)).toEqual([
      'id',
      'userId',
      'brandId',
      'brandName',
      'brandLogo',
      'productId',
      'productName',
      'name',
    ]);
  });

  // The pair 7 and 7.0 matters because both are the same JavaScript number; only a value that
  // remembers its written form can give 7.0 back.
  it.each(['7', '7.0', '"2024-06-03"'])('a reward start of %s stays as it came', (text) => {
    const t = new Task().fromJson(obj(`{"taskOrderRewardStart":${text}}`));
    // The text row includes its JSON quotes, so the comparison also proves that a string is
    // written back as a string.
    expect(stringifyJson(t.toJson().get('taskOrderRewardStart') ?? null)).toBe(text);
  });

  it('shareImages: an empty list stays empty, an absent one stays null', () => {
    expect(new Task().fromJson(obj('{"shareImages":[]}')).toJson().get('shareImages')).toEqual([]);
    expect(new Task().fromJson(obj('{}')).toJson().get('shareImages')).toBeNull();
  });

  // The first friend carries only the register step and the second only a total, so the sample
  // shows what happens to amounts the server leaves out.
  it('decode the invited friends of a fission task in order, filling no zeros', () => {
    const d = JsonConvert.fromJsonAsT(
      TaskFissionData,
      parseJson(
        '{"hasNextPage":false,"list":[{"id":1,"nickname":"小明","registerAward":5,"registerTime":"2024-06-02 10:00:00"},' +
          '{"id":2,"nickname":"小红","totalAwardAlready":"7.5"}]}',
      ),
    );
    const [a, b] = d?.list ?? [];
    expect(a).toBeInstanceOf(Fission);
    expect([a.nickname, b.nickname]).toEqual(['小明', '小红']);
    expect(a.registerAward).toBe(5);
    // An award that was not sent stays null instead of 0, so "unknown" and "nothing paid" remain
    // distinct.
    expect(a.registerAwardAlready).toBeNull();
    expect(b.totalAwardAlready).toBe(7.5);
    // Encoding wraps a `real` in `JsonReal`, which keeps a whole amount such as 5 apart from an
    // integer 5.
    expect(a.toJson().get('registerAward')).toEqual(new JsonReal(5));
  });
});
