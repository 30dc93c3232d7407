/*
 * Checks how server answers turn into the two envelope classes: typed, list and untyped decoding,
 * raw payloads, and the kinds demanded of the envelope keys. Answers are written as JSON text and
 * parsed by the program's own reader, so the payloads have the shapes that reader yields. The
 * debug log is swapped for an array around each test, because a payload that fails to decode shows
 * only as null data plus a log line, and that array tells a logged failure from a silent one.
 */
import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonObject } from '@/generated/json/base/JsonValue';
import { listOf, textType, untyped } from '@/generated/json/base/TypeToken';
import { Brand } from '@/model/brand_entity';
import { WechatService } from '@/model/kol_entity';
import { UserTip } from '@/model/user_tip_entity';
import { Log } from '@/utils/Log';

import { Result } from './Result';
import { ResultBase } from './ResultBase';

/**
 * The cast checks nothing at run time; it holds because the texts given here all have an object at
 * the top level.
 */
const answer = (text: string) => parseJson(text) as JsonObject;

let log: string[] = [];
let restore: (line: string) => void;
beforeEach(() => {
  log = [];
  // The closure looks up `log` when a line arrives, so lines land in the array made for the
  // current test. The value `setSink` returns is handed back to it in `afterEach`, which ends the
  // capture.
  restore = Log.setSink((line) => log.push(line));
});
afterEach(() => Log.setSink(restore));

describe('ResultBase.fromJson', () => {
  it('decodes an object payload into the record type', () => {
    const r = ResultBase.fromJson(
      answer('{"code":"0","message":"成功","success":true,"data":{"tipType":"1","tipCount":3}}'),
      UserTip,
    );
    expect([r.code, r.message, r.success]).toEqual(['0', '成功', true]);
    expect(r.data).toBeInstanceOf(UserTip);
    expect([r.data?.tipType, r.data?.tipCount]).toEqual(['1', 3]);
    expect(log).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['missing', '{"code":"0","success":true}', 'fromJson--exception--'],
    ['null', '{"code":"0","success":true,"data":null}', 'fromJson--exception--'],
    ['text', '{"code":"0","success":true,"data":"oops"}', 'fromJson--exception--'],
  ])('a %s payload for a record type leaves data empty and logs once', (_name, text, prefix) => {
    const r = ResultBase.fromJson(answer(text), UserTip);
    // The decoding error is caught inside `fromJson` before code and success are read, so both
    // still arrive beside the empty data.
    expect([r.code, r.success, r.data]).toEqual(['0', true, null]);
    expect(log).toHaveLength(1);
    // Only the prefix is compared, since the text of the caught error follows it.
    expect(log[0].startsWith(prefix)).toBe(true);
  });

  it.each<[string, string]>([
    ['an object', '{"code":"0","data":{"a":1}}'],
    ['a text', '{"code":"0","data":"ok"}'],
    ['a number', '{"code":"0","data":5}'],
  ])('text as the type never decodes: %s gives empty data', (_name, text) => {
    expect(ResultBase.fromJson<string>(answer(text), textType).data).toBeNull();
    // An empty log means the decoder gave back nothing instead of throwing, the other way `data`
    // ends up null.
    expect(log).toEqual([]);
  });

  it('untyped: an object gives no data, an array a list of the first registry record', () => {
    expect(ResultBase.fromJson(answer('{"code":"0","data":{"a":1}}'), untyped).data).toBeNull();
    const list = ResultBase.fromJson(
      answer('{"code":"0","data":[{"wechat":"kf01"}]}'),
      untyped,
    ).data;
    // The rows become `WechatService` records although the call names no type, so a caller that
    // wants another record has to pass its own token.
    expect(list?.[0]).toBeInstanceOf(WechatService);
  });

  it('a list type: non-list data is empty without a log line, a bad element is logged', () => {
    expect(
      ResultBase.fromJson(answer('{"code":"1","success":false,"data":"无品牌"}'), listOf(Brand))
        .data,
    ).toBeNull();
    expect(log).toEqual([]);
    const ok = ResultBase.fromJson(
      answer('{"code":"0","data":[{"id":1,"name":"喜茶"}]}'),
      listOf(Brand),
    );
    expect(ok.data?.map((b) => b.name)).toEqual(['喜茶']);
    // One bad element empties the whole list: `data` is null, not a shorter list. The log is not
    // cleared within the test, so the count below covers all three decodes.
    expect(ResultBase.fromJson(answer('{"code":"0","data":[3]}'), listOf(Brand)).data).toBeNull();
    expect(log).toHaveLength(1);
  });

  it('a missing success is none, not false, in both forms', () => {
    // `toBeNull` rejects false as well, which a check for a falsy value would let through.
    expect(ResultBase.fromJson(answer('{"code":"0","data":{}}'), UserTip).success).toBeNull();
    expect(ResultBase.fromResultJson(answer('{"code":"0"}')).success).toBeNull();
  });
});

describe('envelope key kinds', () => {
  it.each<[string, string]>([
    ['a numeric code', '{"code":0,"message":"","success":true}'],
    ['a numeric message', '{"code":"0","message":1,"success":true}'],
    ['a text success', '{"code":"0","message":"","success":"true"}'],
  ])('%s fails every ResultBase form', (_name, text) => {
    // The envelope keys are read outside the `try` that guards the payload, so a wrong kind
    // escapes to the caller instead of being logged. A code of 0 is not converted to "0".
    expect(() => ResultBase.fromJson(answer(text), UserTip)).toThrow(TypeError);
    expect(() => ResultBase.fromResultJson(answer(text))).toThrow(TypeError);
  });

  it('Result checks code and message but not success', () => {
    expect(() => Result.fromJson(answer('{"code":0}'))).toThrow(TypeError);
    expect(Result.fromJson(answer('{"code":"0","success":"yes"}')).code).toBe('0');
  });
});

describe('raw payloads', () => {
  it('fromResultJson and Result keep data exactly as it arrived', () => {
    const json = answer('{"code":"0","message":"","success":true,"data":{"2":5,"1":7}}');
    const raw = ResultBase.fromResultJson(json).data as JsonObject;
    // A plain object would list these integer-like keys as 1, 2. The map keeps 2 before 1, and
    // spreading it into an array makes the order part of the comparison.
    expect([...raw.entries()]).toEqual([
      ['2', 5],
      ['1', 7],
    ]);
    // `toBe` asks for the very same map instance, so even an equal copy would fail.
    expect(Result.fromJson(json).data).toBe(json.get('data'));
    expect(log).toEqual([]);
  });

  it('the failure result reads code "-1" with empty texts', () => {
    const f = Result.failure();
    expect([f.code, f.message, f.data]).toEqual(['-1', '', '']);
    // Comparing the key array also fixes the order `toJson` writes, with data ahead of message.
    expect([...f.toJson().keys()]).toEqual(['code', 'data', 'message']);
  });
});
