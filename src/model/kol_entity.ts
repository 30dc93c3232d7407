import { integer, record, recordList, selectedFlag, text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

import type { BaseSelectEntity } from './BaseSelectEntity';
import { UserInfo } from './user_info_entity';

/** The user's KOL profile; sent whole when saved. */
export class UserKolData extends defineRecord('UserKolData', {
  userId: integer,
  phone: text,
  code: text,
  showKol: text,
  kolRatio: text,
  wechatService: record(() => WechatService),
  userInfo: record(() => UserInfo),
  kolList: recordList(() => UserKol),
}) {}

export const userKolDataFromJson = recordDecoder(UserKolData);
export const userKolDataToJson = recordEncoder(UserKolData);

/** One value of one KOL attribute: a profile entry or an offered option. */
export class UserKol
  extends defineRecord('UserKol', {
    id: integer,
    userId: integer,
    attributeId: integer,
    attributeValueId: integer,
    attributeName: text,
    attributeCode: text,
    attributeValue: text,
    attributeValueRef: text,
    status: text,
    remark: text,
    selected: selectedFlag,
  })
  implements BaseSelectEntity
{
  getTag(): string | null {
    return this.attributeValue;
  }

  getSelected(): boolean {
    return this.selected === true;
  }
}

export const userKolFromJson = recordDecoder(UserKol);
export const userKolToJson = recordEncoder(UserKol);

/** The options the KOL profile wizard offers. */
export class KolAttributeList extends defineRecord('KolAttributeList', {
  status: recordList(() => UserKol),
  tag: recordList(() => UserKol),
  age: recordList(() => UserKol),
  sex: recordList(() => UserKol),
  phone: text,
}) {}

export const kolAttributeListFromJson = recordDecoder(KolAttributeList);
export const kolAttributeListToJson = recordEncoder(KolAttributeList);

/** The review specialist the user adds on WeChat for the friend-count review. */
export class WechatService extends defineRecord('WechatService', {
  id: integer,
  wechat: text,
  avatar: text,
  status: text,
  remark: text,
}) {}

export const wechatServiceFromJson = recordDecoder(WechatService);
export const wechatServiceToJson = recordEncoder(WechatService);

/** One option of a KOL attribute in the publishing form's start data. */
export class KolAttributeValue
  extends defineRecord('KolAttributeValue', {
    id: integer,
    attributeId: integer,
    attributeName: text,
    attributeCode: text,
    attributeValue: text,
    remark: text,
  })
  implements BaseSelectEntity
{
  getTag(): string | null {
    return this.attributeValue;
  }

  // No selection field of its own: never chosen.
  getSelected(): boolean {
    return false;
  }
}

export const kolAttributeValueFromJson = recordDecoder(KolAttributeValue);
export const kolAttributeValueToJson = recordEncoder(KolAttributeValue);
