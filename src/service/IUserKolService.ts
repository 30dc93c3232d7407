/*
 * Declares the calls that read, prepare and save a user's profile data, with the images uploaded
 * apart from the profile fields.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { KolAttributeList, UserKolData } from '@/model/kol_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { UploadFile } from '@/net/UploadFile';

export interface IUserKolService {
  getUserKolInfo(): Promise<ResultBase<UserKolData> | null>;
  getUserKol(): Promise<ResultBase<UserKolData> | null>;
  initKolSelectValue(): Promise<ResultBase<KolAttributeList> | null>;
  saveUserKol(data: UserKolData | null | undefined): Promise<ResultBase<JsonValue> | null>;
  /**
   * Either argument may be null, but one unreadable image stops the whole upload.
   */
  saveUserKolImage(
    friendsImage: UploadFile | null | undefined,
    userImageList: readonly UploadFile[] | null | undefined,
  ): Promise<ResultBase<JsonValue> | null>;
}
