import type { UserInfo } from '@/model/user_info_entity';
import { Colors } from '@/page/widgets/Colors';

export type CertificationLabel = { text: string; color: number };

/** The certification chips of a user; each label keeps its own colour wherever it stands. */
export function certificationLabels(u: UserInfo | null): CertificationLabel[] {
  if (u === null) return [];
  const out: CertificationLabel[] = [];
  if (u.authentication === true) out.push({ text: '实名认证', color: Colors.badgeBlue });
  if (u.friendsConfirmed === '1') out.push({ text: '好友数量认证', color: Colors.badgeGreen });
  return out;
}
