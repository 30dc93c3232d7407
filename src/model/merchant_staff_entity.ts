/*
 * Models a staff member and a page of staff members. The page is built from the item type through
 * pagedList, so each decoded entry is a full staff record, and a change to the staff fields
 * reaches the page without further edits.
 */
import { integer, pagedList, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** One staff member of a merchant. */
export class MerchantStaff extends defineRecord('MerchantStaff', {
  id: integer,
  userId: integer,
  merchantId: integer,
  merchantUserId: integer,
  status: text,
  remark: text,
  merchantStaffName: text,
  merchantName: text,
  merchantStaffAvatarUrl: text,
}) {}

export const merchantStaffFromJson = recordDecoder(MerchantStaff);
export const merchantStaffToJson = recordEncoder(MerchantStaff);

/** A page of staff members. */
export class MerchantStaffList extends defineRecord(
  'MerchantStaffList',
  pagedList(() => MerchantStaff),
) {}

/**
 * Decoding a page decodes its entries as well; callers need not run the staff decoder on them.
 */
export const merchantStaffListFromJson = recordDecoder(MerchantStaffList);
export const merchantStaffListToJson = recordEncoder(MerchantStaffList);
