/*
 * Declares the account calls: profile, logout, binding, feedback and the balance and currency
 * lists. Two envelope kinds are in use: Result leaves the data undecoded, while ResultBase names
 * its data type. Logout stands apart, handing back the client's answer without either wrapping.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { UserBalanceList, UserCurrencyList } from '@/model/wallet_entity';
import type { WechatInfo } from '@/model/wechat_info';
import type { HttpAnswer } from '@/net/HttpManager';
import type { Result } from '@/net/Result';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';

type Text = string | null | undefined;

export interface IUserService {
  getUserInfo(): Promise<Result | null>;
  /** The client's answer as it came, not an envelope; completes in every case. */
  logout(): Promise<HttpAnswer | null>;
  bindWeChat(info: WechatInfo | null | undefined): Promise<ResultBase<JsonValue> | null>;
  bindInviteCode(inviteCode: Text): Promise<ResultBase<JsonValue> | null>;
  checkInviteCode(inviteCode: Text): Promise<Result | null>;
  getTribe(pageNum: number): Promise<Result | null>;
  getHistoryFeedBack(): Promise<Result | null>;
  /**
   * A null contactWay and an empty file list are left out of the upload, while one unreadable file
   * among several stops it all.
   */
  addFeedBack(
    content: Text,
    contactWay: Text,
    files: readonly UploadFile[] | null | undefined,
  ): Promise<Result | null>;
  bindPhoneNum(phoneNum: Text, code: Text): Promise<Result | null>;
  /** `data` is always empty: the outcome is in `code` and `message`. */
  getCode(phoneNum: Text): Promise<ResultBase<string> | null>;
  getAuthentication(idNo: Text, name: Text): Promise<Result | null>;
  listBalance(date: Text, pageNum: number): Promise<ResultBase<UserBalanceList> | null>;
  listBalanceDays(pageNum: number): Promise<ResultBase<UserBalanceList> | null>;
  listCurrency(pageNum: number): Promise<ResultBase<UserCurrencyList> | null>;
}
