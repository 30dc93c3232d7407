/*
 * Checks the decoding of the user, wallet, staff and login records, with samples that send values
 * in a different JSON form than the field declares. Most kinds convert what they can, so numbers
 * become text and numeric text becomes numbers, but a truth value is strict and fails the whole
 * record. Null, absent and empty values are checked separately because callers see them
 * differently. The last case covers request records, which start with null fields instead of being
 * decoded.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { stringifyJson } from '@/generated/json/base/JsonWriter';
import { failureOf, obj } from '@/generated/json/base/testing/codecTestKit';

import { LoginParam, SendCodeParam, UpdatePasswordParam } from './login_param';
import { LoginVO } from './login_vo';
import { MerchantStaff, MerchantStaffList } from './merchant_staff_entity';
import { UserInfo } from './user_info_entity';
import { UserTip } from './user_tip_entity';
import {
  RechargeData,
  UserBalance,
  UserBalanceList,
  UserCurrency,
  UserCurrencyList,
  UserRecharge,
} from './wallet_entity';

// The data of "user/info".
const USER_INFO = `{
  "id": 1480000000000000077, "openId": "", "nickname": "小明", "avatarUrl": "https://cdn.example.com/u/77.jpg",
  "balance": "128.50", "veskoCurrency": 300, "todayInCome": 0, "totalInCome": 1024.5, "realName": "张三",
  "phone": "13800000000", "authentication": true, "friendsConfirmed": 1, "kol": false,
  "totalForwardProduct": 12, "hitCount": 3.0, "levelId": "2", "idNo": "310***********1234", "parentId": 99,
  "orderWaitSureCount": 1, "productRejectCount": null, "orderCount": 8, "orderActualDurationTotal": 40,
  "orderIncomeTotal": 12.5, "wechatService": "vesko_kf01", "inviteCode": "ABCD12"
}`;

describe('user records', () => {
  it('decode the user information', () => {
    const u = JsonConvert.fromJsonAsT(UserInfo, parseJson(USER_INFO));
    expect(u?.id).toBe(1480000000000000077n);
    // An empty text is kept and not turned into null.
    expect(u?.openId).toBe('');
    expect(u?.balance).toBe(128.5);
    // `authentication` was sent as a real JSON boolean, the form its kind requires.
    expect(u?.authentication).toBe(true);
    // The number 1 becomes the string '1', so a truthiness test on this field would also accept
    // '0'.
    expect(u?.friendsConfirmed).toBe('1');
    // The text keeps the number as it was written: 3.0 gives '3.0', not '3'.
    expect(u?.hitCount).toBe('3.0');
    // The opposite direction: the text "2" becomes a number because `levelId` is an `integer`.
    expect(u?.levelId).toBe(2);
    expect(u?.parentId).toBe('99');
    expect(u?.productRejectCount).toBeNull();
    // The field is an `integer`, so the 12.5 sent as a number loses its fraction.
    expect(u?.orderIncomeTotal).toBe(12);
    // The sample contains `inviteCode`, but `UserInfo` does not declare it, so decoding drops it
    // and it cannot reappear when encoding.
    expect(u?.toJson().has('inviteCode')).toBe(false);
  });

  // The counts follow the declaration: 31 keys less the two given leaves 29 nulls, so a new field
  // in `UserInfo` changes both numbers.
  it('only id and nickname give 29 nulls of 31 keys', () => {
    const json = new UserInfo().fromJson(obj('{"id":1,"nickname":"n"}')).toJson();
    expect(json.size).toBe(31);
    expect([...json.values()].filter((v) => v === null)).toHaveLength(29);
  });

  // Differs from the number 12.5, which gives 12: a text that is not a whole number is not
  // truncated but yields null, without an error.
  it('orderIncomeTotal as a text holding 12.5 gives null', () => {
    expect(new UserInfo().fromJson(obj('{"orderIncomeTotal":"12.5"}')).orderIncomeTotal).toBeNull();
  });

  // Neither 1 nor "1" is accepted as true. The failure is not limited to the field, so one wrongly
  // typed flag loses the entire user.
  it.each(['"1"', '1'])('authentication %s fails the whole user', (v) => {
    expect(failureOf(() => JsonConvert.fromJsonAsT(UserInfo, obj(`{"authentication":${v}}`)))).toBe(
      'type mismatch',
    );
  });

  it('decode the balance ledger by day and a coins ledger page', () => {
    const days = JsonConvert.fromJsonAsT(
      UserBalanceList,
      parseJson(
        '{"hasNextPage":true,"list":[{"id":1,"userId":"42","tradeSum":-3.5,"balance":96.5,"tradeTime":1717200000000,"tradeTitle":"2024-06-01"}]}',
      ),
    );
    const e = days?.list?.[0];
    expect(e).toBeInstanceOf(UserBalance);
    // `userId` was sent as the text "42" and is read as a number here; the recharge record does
    // the reverse.
    expect(e?.userId).toBe(42);
    // The time is kept as the millisecond number that was sent, since `tradeTime` is `raw`.
    expect(e?.tradeTime).toBe(1717200000000);
    // The trailing comma is part of the check: the digits must end right there, with no ".0"
    // added. It works because `tradeTime` is not the last key of the record.
    expect(stringifyJson(e?.toJson() ?? null)).toContain('"tradeTime":1717200000000,');
    const coins = JsonConvert.fromJsonAsT(
      UserCurrencyList,
      parseJson(
        '{"list":[{"tradeTypeValue":"任务奖励","tradeSum":"5","tradeTime":"2024-06-01 10:00:00"}]}',
      ),
    );
    expect(coins?.list?.[0]).toBeInstanceOf(UserCurrency);
    expect(coins?.list?.[0].tradeSum).toBe(5);
    // A coin entry has 12 keys, four fewer than a balance entry, and all are encoded even though
    // only three were sent.
    expect(coins?.list?.[0].toJson().size).toBe(12);
  });

  // A screen can therefore tell "no entries" from "no list was sent".
  it('an empty ledger list gives an empty list, an absent one null', () => {
    expect(new UserBalanceList().fromJson(obj('{"list":[]}')).list).toEqual([]);
    expect(new UserBalanceList().fromJson(obj('{}')).list).toBeNull();
  });

  // The number 42 turns into a text, so comparing it with a ledger entry's numeric `userId` needs
  // a conversion first.
  it('a recharge holds its userId as a text', () => {
    expect(new UserRecharge().fromJson(obj('{"userId":42}')).userId).toBe('42');
    const page = new RechargeData().fromJson(obj('{"list":[{"id":1,"rechargeAmount":"10"}]}'));
    expect(page.list?.[0].rechargeAmount).toBe(10);
  });

  it('decode the staff list, the tab tip and the token refresh', () => {
    const staff = JsonConvert.fromJsonAsT(
      MerchantStaffList,
      parseJson(
        '{"list":[{"id":1,"merchantStaffName":"店员A","merchantStaffAvatarUrl":"https://cdn.example.com/a.jpg"}]}',
      ),
    );
    expect(staff?.list?.[0]).toBeInstanceOf(MerchantStaff);
    expect(staff?.list?.[0].merchantStaffName).toBe('店员A');
    // Both fields are sent in the opposite form, a number for the text and a text for the integer,
    // so one line covers both conversions.
    expect(new UserTip().fromJson(obj('{"tipType":1,"tipCount":"3"}'))).toMatchObject({
      tipType: '1',
      tipCount: 3,
    });
    expect(new LoginVO().fromJson(obj('{"token":"eyJhbGciOi","inviteCode":null}')).token).toBe(
      'eyJhbGciOi',
    );
  });

  it('the login request records start empty', () => {
    // Spreading copies own properties only, so this also shows that the null fields live on the
    // instance itself.
    expect({ ...new LoginParam() }).toEqual({
      type: null,
      inviteInfo: null,
      phone: null,
      password: null,
      verificationCode: null,
    });
    expect(Object.keys(new SendCodeParam())).toEqual(['phone', 'type']);
    expect(Object.keys(new UpdatePasswordParam())).toEqual([
      'phone',
      'password',
      'verificationCode',
    ]);
  });
});
