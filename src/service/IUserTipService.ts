/*
 * Declares reading the bottom tip and saving it; the save's data arrives as null even on success.
 */
import type { JsonRecord } from '@/generated/json/base/JsonRecord';
import type { UserTip } from '@/model/user_tip_entity';
import type { ResultBase } from '@/net/ResultBase';

export interface IUserTipService {
  getBottomTip(): Promise<ResultBase<UserTip> | null>;
  saveBottomTip(): Promise<ResultBase<JsonRecord[]> | null>;
}
