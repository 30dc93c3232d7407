/*
 * Declares the read calls for a merchant's record, its overview and its staff list, each giving an
 * envelope or null.
 */
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Merchant } from '@/model/merchant_entity';
import type { MerchantStaffList } from '@/model/merchant_staff_entity';
import type { ResultBase } from '@/net/ResultBase';

type Id = JsonInt | null | undefined;

/** The visitor's position, when known; missing coordinates travel as bare names. */
export interface MerchantDetailOptions {
  latitude?: number | null;
  longitude?: number | null;
}

export interface IMerchantService {
  /**
   * Leaving out the options still sends both coordinate names, without values.
   */
  detail(userId: Id, options?: MerchantDetailOptions): Promise<ResultBase<Merchant> | null>;
  overview(userId: Id): Promise<ResultBase<Merchant> | null>;
  listStaff(merchantUserId: Id, pageIndex: number): Promise<ResultBase<MerchantStaffList> | null>;
}
