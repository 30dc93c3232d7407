/*
 * Pins down the registered records and what decoding by type gives for each sort of input.
 * `DECLARED` holds the expected order and key counts, set against the live registry and schemas;
 * the later cases send JSON texts through the reader and `fromJsonAsT` and, for round trips, the
 * writer. Adding, removing or moving a record, or changing the kind of a key, needs the matching
 * change in `DECLARED`, and often in the totals. Registry order also affects results, since a list
 * request takes the first record that fits.
 */
import { baseSelectEntityType } from '@/model/BaseSelectEntity';
import { Brand } from '@/model/brand_entity';
import { DistrictData } from '@/model/district_entity';
import { WechatService } from '@/model/kol_entity';
import { UserKol } from '@/model/kol_entity';
import { MerchantOrder } from '@/model/merchant_order_entity';
import { MultiSelectEntity } from '@/model/multi_select_entity';
import { Product } from '@/model/product_entity';

import { KindCode } from './FieldKind';
import { JsonConvert } from './JsonConvert';
import { parseJson } from './JsonReader';
import { type JsonRecord, schemaOf } from './JsonRecord';
import { JsonReal, type JsonValue } from './JsonValue';
import { stringifyJson } from './JsonWriter';
import { errorOf, failureOf, obj } from './testing/codecTestKit';
import { listOf, mapType, textType, type TypeToken, untyped } from './TypeToken';

// Registry order, keys and kinds per record: text, integer, real, truth, raw, record, list of X,
// list of integers.
const DECLARED: readonly [
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
][] = [
  ['WechatService', 5, 4, 1, 0, 0, 0, 0, 0, 0],
  ['MultiSelectEntity', 3, 1, 1, 0, 1, 0, 0, 0, 0],
  ['RechargeData', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['UserRecharge', 9, 4, 1, 3, 0, 1, 0, 0, 0],
  ['TaskData', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['Task', 62, 36, 16, 7, 0, 2, 0, 1, 0],
  ['TaskShareImage', 3, 1, 2, 0, 0, 0, 0, 0, 0],
  ['TaskOrder', 6, 2, 3, 1, 0, 0, 0, 0, 0],
  ['WechatInfo', 15, 14, 1, 0, 0, 0, 0, 0, 0],
  ['HomeData', 5, 2, 0, 0, 0, 0, 1, 2, 0],
  ['Banner', 4, 3, 1, 0, 0, 0, 0, 0, 0],
  ['UserBenefits', 8, 5, 2, 1, 0, 0, 0, 0, 0],
  ['Recommend', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['RecommendInfo', 2, 1, 0, 0, 0, 1, 0, 0, 0],
  ['LoginVO', 3, 3, 0, 0, 0, 0, 0, 0, 0],
  ['MessageData', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['UserMessage', 12, 8, 2, 0, 0, 0, 2, 0, 0],
  ['OrderCenter', 15, 0, 8, 5, 0, 0, 2, 0, 0],
  ['GoodsOrderList', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['GoodsOrderEntity', 60, 17, 15, 6, 0, 22, 0, 0, 0],
  ['UserKolData', 8, 4, 1, 0, 0, 0, 2, 1, 0],
  ['UserKol', 11, 6, 4, 0, 1, 0, 0, 0, 0],
  ['ProductQuery', 7, 4, 2, 0, 0, 0, 0, 0, 1],
  ['MerchantStaffList', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['MerchantStaff', 9, 5, 4, 0, 0, 0, 0, 0, 0],
  ['ProductData', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['Product', 92, 56, 23, 13, 0, 0, 0, 0, 0],
  ['ProductInitData', 7, 1, 3, 1, 0, 0, 0, 2, 0],
  ['LocationInfo', 19, 13, 0, 6, 0, 0, 0, 0, 0],
  ['ShareInfo', 7, 6, 1, 0, 0, 0, 0, 0, 0],
  ['ShareRecord', 2, 1, 1, 0, 0, 0, 0, 0, 0],
  ['UserTip', 2, 1, 1, 0, 0, 0, 0, 0, 0],
  ['OrderData', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['OrderProduct', 2, 0, 0, 0, 0, 0, 2, 0, 0],
  ['Order', 59, 22, 7, 5, 2, 23, 0, 0, 0],
  ['OrderShare', 5, 4, 1, 0, 0, 0, 0, 0, 0],
  ['OrderIncome', 2, 0, 1, 1, 0, 0, 0, 0, 0],
  ['DistrictData', 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ['DistrictInfo', 6, 5, 1, 0, 0, 0, 0, 0, 0],
  ['Brand', 8, 3, 5, 0, 0, 0, 0, 0, 0],
  ['UserCurrencyList', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['UserCurrency', 12, 4, 3, 3, 0, 2, 0, 0, 0],
  ['MerchantOrderList', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['MerchantOrder', 50, 23, 13, 12, 0, 2, 0, 0, 0],
  ['MerchantOrderOverviewVO', 5, 0, 1, 4, 0, 0, 0, 0, 0],
  ['Merchant', 20, 13, 4, 2, 0, 0, 0, 1, 0],
  ['MerchantPicture', 5, 3, 2, 0, 0, 0, 0, 0, 0],
  ['KolAttributeList', 5, 1, 0, 0, 0, 0, 0, 4, 0],
  ['UserInfo', 31, 16, 9, 4, 2, 0, 0, 0, 0],
  ['GoodsRecordList', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['GoodsRecordEntity', 35, 21, 9, 4, 0, 0, 0, 1, 0],
  ['GoodsPicture', 5, 3, 2, 0, 0, 0, 0, 0, 0],
  ['MiniProgramShare', 7, 7, 0, 0, 0, 0, 0, 0, 0],
  ['TaskFissionData', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['Fission', 14, 5, 2, 7, 0, 0, 0, 0, 0],
  ['VersionCheck', 4, 4, 0, 0, 0, 0, 0, 0, 0],
  ['KolAttributeValue', 6, 4, 2, 0, 0, 0, 0, 0, 0],
  ['ProductCategory', 3, 1, 1, 0, 1, 0, 0, 0, 0],
  ['UserBalanceList', 6, 0, 4, 0, 1, 0, 0, 1, 0],
  ['UserBalance', 16, 8, 3, 3, 0, 2, 0, 0, 0],
];

/**
 * The kinds in the column order of `DECLARED`, after its name and total. The Banner row, for
 * example, starts 4, 3, 1: four keys, of which three are text and one is an integer.
 */
const KIND_COLUMNS = [
  KindCode.Text,
  KindCode.Integer,
  KindCode.Real,
  KindCode.Truth,
  KindCode.Raw,
  KindCode.Record,
  KindCode.List,
  KindCode.IntegerList,
];

/**
 * Throws instead of passing on undefined, so callers can read the schema directly and a type
 * without one fails the case at once.
 */
const schemaFor = (type: unknown) => {
  const s = schemaOf(type);
  if (s === undefined) throw new Error('no schema');
  return s;
};

describe('the declared records', () => {
  it('are registered once each, in the fixed order', () => {
    // Compares whole arrays, so a record that is missing, listed twice or out of place fails.
    expect(JsonConvert.registry.map((e) => e.name)).toEqual(DECLARED.map((d) => d[0]));
    for (const e of JsonConvert.registry) {
      expect(e.type.name).toBe(e.name);
      expect(schemaFor(e.type).name).toBe(e.name);
      expect(e.create()).toBeInstanceOf(e.type);
    }
  });

  it.each(DECLARED.map((d) => [d[0], d] as const))('%s has its keys of each kind', (_, d) => {
    const entry = JsonConvert.registry.find((e) => e.name === d[0]);
    const { codes } = schemaFor(entry?.type);
    expect(codes).toHaveLength(d[1]);
    // `slice(2)` drops the name and the total, leaving the eight counts. For Merchant these are 13
    // text, 4 integer, 2 real and 1 list, which add up to its 20 keys.
    expect(KIND_COLUMNS.map((k) => codes.filter((c) => c === k).length)).toEqual(d.slice(2));
  });

  it('hold 754 keys in all: 345 text, 211 integer, 88 real, 55 raw, 25 list, 20 truth, 9 record, 1 integer list', () => {
    // These are sums over all records, so a key moved from one record to another leaves them
    // unchanged; the rows of `DECLARED` catch that.
    const codes = JsonConvert.registry.flatMap((e) => schemaFor(e.type).codes);
    const count = (k: number) => codes.filter((c) => c === k).length;
    expect(codes).toHaveLength(754);
    expect({
      text: count(KindCode.Text),
      integer: count(KindCode.Integer),
      real: count(KindCode.Real),
      raw: count(KindCode.Raw),
      list: count(KindCode.List),
      truth: count(KindCode.Truth),
      record: count(KindCode.Record),
      integerList: count(KindCode.IntegerList),
    }).toEqual({
      text: 345,
      integer: 211,
      real: 88,
      raw: 55,
      list: 25,
      truth: 20,
      record: 9,
      integerList: 1,
    });
    // There are 60 records, and DistrictData is the one without keys.
    expect(JsonConvert.registry.filter((e) => schemaFor(e.type).keys.length > 0)).toHaveLength(59);
  });

  it('give the product its 92 keys in the order the services send them', () => {
    // The counts in `DECLARED` would not notice two swapped keys, so the order is spelled out
    // here.
    expect(schemaFor(Product).keys.join(' ')).toBe(
      'id userId productType brandId brandName brandLogo name content price number numberShort duration ' +
        'nickname avatarUrl status autoSure wechatService wechatServiceAvatar productStatusValue orderId ' +
        'orderStatus orderWxCoverImage orderRefuseDesc kolLongitude kolLatitude kolAddress kolDistance ' +
        'kolDistanceValue kolProvince kolProvinceName kolCity kolCityName kolArea kolAreaValue kolAge ' +
        'kolAgeValue kolSex kolSexValue kolFriends kolRealName userRemark image exampleImage applyTime ' +
        'approvalTime finishTime applyCount workCount tobeAuditedCount tobeCheckCount endCount ' +
        'depositBalance totalPrice deposit totalAmount predictIncome activityType discount activityAmount ' +
        'discountAmount breakDays phone code refuseDesc taskCount friendsCheck realNameCheck locationCheck ' +
        'taskId taskName taskType taskTypeValue taskPrice locationType rights1 rights2 rights3 rewardRatio ' +
        'rewardDays salesReturnDays notice shareText1 shareText2 shareText3 sharePicture sharePicture1 ' +
        'sharePicture2 sharePicture3 shareBackImage showShareBackImage productOrderCount merchantOrderCount',
    );
  });

  it('give the verification order its 50 keys in the order it is sent', () => {
    expect(schemaFor(MerchantOrder).keys.join(' ')).toBe(
      'id merchantOrderNo userId merchantId productId merchantUserId merchantStaffId orderId orderUserId ' +
        'orderStatus goodsId goodsName goodsOrderId goodsOrderStatus orderReward salesReturnDays ' +
        'productName activityLabel activityAmount discountAmount discountedAmount inactiveAmount payAmount ' +
        'orderAmount merchantAmount rewardRatio rewardAmount rewardAmountShow rewardDays rewardDayAmount ' +
        'rewardStart rewardEnd payType payTime status rewardStatus remark closeUserId closeTime ' +
        'closeRemark createTime name brandName brandLogo staffNickname staffAvatarUrl statusValue ' +
        'rewardStatusValue orderUserNickname orderUserAvatarUrl',
    );
  });

  it.each(JsonConvert.registry.map((e) => [e.name, e] as const))(
    'a new %s encodes every declared key in order, null but for selected',
    (name, e) => {
      const json = e.create().toJson();
      const { keys } = schemaFor(e.type);
      // A Map keeps insertion order, so this compares the order of encoding and not just the set
      // of keys.
      expect([...json.keys()]).toEqual(keys);
      // The three records whose `selected` starts as false; any other key of a new record must
      // encode as null.
      const selectable = ['MultiSelectEntity', 'UserKol', 'ProductCategory'].includes(name);
      for (const [k, v] of json)
        expect([k, v]).toEqual([k, k === 'selected' && selectable ? false : null]);
    },
  );

  it.each(JsonConvert.registry.map((e) => [e.name, e] as const))(
    'an empty object decodes to a %s with all its defaults',
    (_, e) => {
      // An empty Map is the decoded form of `{}`. Missing keys are no error: the result must
      // encode just like a newly created record.
      const decoded = JsonConvert.fromJsonAsT(e.type as TypeToken<JsonRecord>, new Map());
      expect(decoded).toBeInstanceOf(e.type);
      expect(decoded?.toJson()).toEqual(e.create().toJson());
    },
  );
});

describe('fromJsonAsT outcomes', () => {
  type Outcome =
    'record' | 'list' | 'null' | 'not found' | 'type mismatch' | 'unsupported operation';

  // Decodes twice: the first run sorts out a thrown failure, the second looks at the value. An
  // error that is no codec failure stops the test instead of counting as an outcome.
  function outcome<T>(type: TypeToken<T>, text: string): Outcome {
    const f = failureOf(() => JsonConvert.fromJsonAsT(type, parseJson(text)));
    if (f === 'other') throw new Error('unexpected error kind');
    if (f !== 'none') return f;
    const v = JsonConvert.fromJsonAsT(type, parseJson(text));
    if (v === null) return 'null';
    return Array.isArray(v) ? 'list' : 'record';
  }

  // The order must match the outcome columns of `inputs`, which are picked by index.
  const requests: [string, TypeToken<unknown>][] = [
    ['Product', Product],
    ['list of Brand', listOf(Brand)],
    ['untyped', untyped],
    ['text type', textType],
    ['map type', mapType],
  ];
  // One row per input, one outcome per request. For `{"id":1}`, Product gives a record and the
  // other four give null, as none of them names a single registered record. An array succeeds only
  // for the list and untyped requests and is "not found" for the rest.
  const inputs: [string, Outcome[]][] = [
    // Product, list of Brand, untyped, text, map
    ['[{"id":1}]', ['not found', 'list', 'list', 'not found', 'not found']],
    ['[]', ['not found', 'list', 'list', 'not found', 'not found']],
    ['{"id":1}', ['record', 'null', 'null', 'null', 'null']],
    ['{}', ['record', 'null', 'null', 'null', 'null']],
    ['null', ['unsupported operation', 'null', 'null', 'null', 'null']],
    ['"x"', ['type mismatch', 'null', 'null', 'null', 'null']],
    ['12', ['type mismatch', 'null', 'null', 'null', 'null']],
    ['12.5', ['type mismatch', 'null', 'null', 'null', 'null']],
    ['true', ['type mismatch', 'null', 'null', 'null', 'null']],
  ];
  // Crosses the 9 inputs with the 5 requests into 45 cases.
  const cases = inputs.flatMap(([text, outcomes]) =>
    requests.map(([name, type], i) => [text, name, outcomes[i], type] as const),
  );

  it.each(cases)('%s for %s gives %s', (text, _, expected, type) => {
    expect(outcome(type, text)).toBe(expected);
  });

  it('fails an array request that no list fits with exactly "not found"', () => {
    // An empty array is still an array request, so a single-record type fails here instead of
    // giving null.
    const e = errorOf(() => JsonConvert.fromJsonAsT(Product, []));
    expect(e.message).toBe('not found');
  });

  it('decodes a list of Brand in order, as new records', () => {
    const input = parseJson('[{"id":2,"name":"B"},{"id":1,"name":"A"}]');
    const brands = JsonConvert.fromJsonAsT(listOf(Brand), input);
    // The ids descend in the input, so a result sorted by id would fail.
    expect(brands?.map((b) => [b.id, b.name])).toEqual([
      [2, 'B'],
      [1, 'A'],
    ]);
    expect(brands?.every((b) => b instanceof Brand)).toBe(true);
  });

  it.each(['[null]', '[{},null]', '["x"]', '[1]', '[[]]'])(
    'a list of Brand holding a non-object (%s) fails',
    (text) => {
      // Leaves the kind of failure open. One bad element spoils the whole list: `[{},null]` fails
      // although its first element would decode.
      expect(failureOf(() => JsonConvert.fromJsonAsT(listOf(Brand), parseJson(text)))).not.toBe(
        'none',
      );
    },
  );

  it('an untyped array gives a list of the first record, WechatService', () => {
    // With no type to go by, the first record in the registry is taken, so putting another record
    // ahead of WechatService would change this result.
    const v = JsonConvert.fromJsonAsT(untyped, parseJson('[{"id":1,"wechat":"w"}]'));
    expect(v).toHaveLength(1);
    expect(v?.[0]).toBeInstanceOf(WechatService);
    expect(JsonConvert.fromJsonAsT(listOf(untyped), parseJson('[{}]'))?.[0]).toBeInstanceOf(
      WechatService,
    );
  });

  it('a list of an interface takes the first record that has it', () => {
    // The registry is searched in order: WechatService comes first but does not fit the interface,
    // so MultiSelectEntity, the second entry, is taken.
    const v = JsonConvert.fromJsonAsT(
      listOf(baseSelectEntityType),
      parseJson('[{"id":1,"name":"n"}]'),
    );
    expect(v?.[0]).toBeInstanceOf(MultiSelectEntity);
    // Calling a method shows that the element is a real instance, filled from the JSON, and not a
    // plain object.
    expect(v?.[0].getTag()).toBe('n');
  });

  it('a list of text fails with "not found"', () => {
    // Text is not a registered record, so the request fails even though there is no element to
    // decode.
    expect(failureOf(() => JsonConvert.fromJsonAsT(listOf(textType), []))).toBe('not found');
  });

  it('DistrictData decodes from any object and from null, and encodes to an empty object', () => {
    // With no keys to read, even null gives a record here, whereas Product fails on null with
    // "unsupported operation". A text is still refused as a type mismatch.
    for (const text of ['{"a":1,"b":[true]}', '{}', 'null']) {
      const d = JsonConvert.fromJsonAsT(DistrictData, parseJson(text));
      expect(d).toBeInstanceOf(DistrictData);
      expect(stringifyJson(d?.toJson() ?? null)).toBe('{}');
    }
    expect(failureOf(() => JsonConvert.fromJsonAsT(DistrictData, 'x'))).toBe('type mismatch');
  });

  it('gives a new record on every call', () => {
    const json = obj('{"id":1}');
    // Record fields are writable, so a shared instance would carry one caller's changes over to
    // the next.
    expect(JsonConvert.fromJsonAsT(Product, json)).not.toBe(JsonConvert.fromJsonAsT(Product, json));
  });

  it('gives null for a class that is not registered', () => {
    class Stranger {}
    // An unregistered class meets the same split as the text type: null for an object, "not found"
    // for an array.
    expect(JsonConvert.fromJsonAsT(Stranger, obj('{}'))).toBeNull();
    expect(failureOf(() => JsonConvert.fromJsonAsT(Stranger, []))).toBe('not found');
  });
});

describe('the decode and encode lookups', () => {
  it('decode by the exact type, and leave a record of another type unchanged', () => {
    const kol = new UserKol();
    // The record passed in is filled in place and handed back, not replaced by a new one.
    expect(JsonConvert._getFromJson(UserKol, kol, obj('{"id":3}'))).toBe(kol);
    expect(kol.id).toBe(3);
    // Derived inherits from UserKol but is not registered itself. The lookup goes by the exact
    // class, so nothing is decoded and `id` keeps its initial null.
    class Derived extends UserKol {}
    const d = new Derived();
    JsonConvert._getFromJson(Derived, d, obj('{"id":3}'));
    expect(d.id).toBeNull();
  });

  it('encode by the exact type', () => {
    const b = new Brand();
    b.name = 'x';
    expect(JsonConvert._getToJson(Brand, b)).toEqual(b.toJson());
  });

  it('single lookup returns null for a list type without looking at the value', () => {
    // A text would be a type mismatch for a record, so getting null shows that the value was not
    // looked at.
    expect(JsonConvert._fromJsonSingle(listOf(Brand), 'anything')).toBeNull();
  });
});

describe('round trips', () => {
  it('decode then encode gives the declared keys in order and nothing else', () => {
    const json = obj('{"extra":1,"refType":1,"refId":"7","ignored":{"a":1}}');
    const r = JsonConvert.registry.find((e) => e.name === 'ShareRecord');
    const rec = r?.create().fromJson(json);
    // `extra` and `ignored` are dropped, `refId` comes first as declared although the input has it
    // second, the text "7" becomes the integer 7, and the integer 1 becomes the text "1".
    expect(stringifyJson(rec?.toJson() ?? null)).toBe('{"refId":7,"refType":"1"}');
  });

  it('a number under a text key comes back a text, a text under an integer key an integer or null', () => {
    const p = JsonConvert.fromJsonAsT(
      Product,
      parseJson('{"status":2,"name":12.0,"number":"30","duration":"x","price":"12","kolAge":1.9}'),
    );
    // Under text keys 2 becomes "2", and 12.0 keeps its decimal as "12.0". Under integer keys "30"
    // becomes 30, 1.9 is cut to 1, and "x" is no number and gives null instead of failing the
    // decode.
    const back = p?.toJson() ?? new Map<string, JsonValue>();
    expect(back.get('status')).toBe('2');
    expect(back.get('name')).toBe('12.0');
    expect(back.get('number')).toBe(30);
    expect(back.get('duration')).toBeNull();
    // A real goes out as `JsonReal`, so that 12 is not mistaken for an integer when written.
    expect(back.get('price')).toEqual(new JsonReal(12));
    expect(back.get('kolAge')).toBe(1);
    expect(back.get('id')).toBeNull();
    // Keys absent from the input are encoded too, as null, so the size is that of the declared
    // table.
    expect(back.size).toBe(92);
  });

  it.each([
    '1234567890123456789',
    '9223372036854775807',
    '-9223372036854775808',
    '9007199254740993',
  ])('a 64-bit id %s survives text → record → text unchanged', (id) => {
    // The id is given as a number and as a text, since both ways must keep every digit.
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold: it would come back as
    // 9007199254740992.
    const text = `{"id":${id},"userId":${id},"brandId":"${id}"}`;
    const p = JsonConvert.fromJsonAsT(Product, parseJson(text));
    const out = stringifyJson(p?.toJson() ?? null);
    // Comparing the start is enough to see all three ids. `productType` shows up as null in its
    // declared place, and `brandId` goes out unquoted although it came in as text.
    expect(out.startsWith(`{"id":${id},"userId":${id},"productType":null,"brandId":${id},`)).toBe(
      true,
    );
  });

  it('an id beyond 64 bits is no integer: the field becomes null', () => {
    // One more than 9223372036854775807, the largest signed 64-bit integer. The decode still
    // succeeds; only this field is left null.
    const p = JsonConvert.fromJsonAsT(Product, parseJson('{"id":9223372036854775808}'));
    expect(p?.id).toBeNull();
  });
});
