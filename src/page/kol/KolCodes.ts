/*
 * Reads the status of each checklist row out of the user's KOL record, going through the first
 * entry that carries a given attribute code.
 */
import type { UserKol, UserKolData } from '@/model/kol_entity';
import { Colors, toColor } from '@/page/widgets/Colors';

// How the KOL pages read the user's KOL record.

export const FRIENDS_COUNT = 'wx_friends_count';
export const FRIENDS_IMAGE = 'wx_friends_image';

/**
 * With duplicate codes the first entry wins. A missing record, list or entry gives null.
 */
export const firstEntry = (record: UserKolData | null | undefined, code: string): UserKol | null =>
  record?.kolList?.find((e) => e.attributeCode === code) ?? null;

export type KolRowStatus = '去完成' | '已完成' | '验证未通过' | '正在审核';

export const kolStatusColors: Record<KolRowStatus, string> = {
  去完成: toColor(Colors.accent),
  已完成: toColor(Colors.taskDone),
  验证未通过: toColor(Colors.red),
  正在审核: toColor(Colors.attention),
};

export const realNameStatus = (record: UserKolData | null | undefined): KolRowStatus =>
  record?.userInfo?.authentication === true ? '已完成' : '去完成';

/** The friend-count row: by the review status of the first friend-count entry. */
export function friendsStatus(record: UserKolData | null | undefined): KolRowStatus {
  // No entry means nothing was submitted. A status other than "0" or "1", null included, counts as
  // 验证未通过.
  const entry = firstEntry(record, FRIENDS_COUNT);
  if (!entry) return '去完成';
  if (entry.status === '0') return '正在审核';
  if (entry.status === '1') return '已完成';
  return '验证未通过';
}
