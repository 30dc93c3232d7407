import { KolAttributeList, UserKolData } from '../../model/kol_entity';
import { HttpManager } from '../../net/HttpManager';
import { type FormValue, MultipartFile, MultipartForm } from '../../net/MultipartForm';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import type { UploadFile } from '../../net/UploadFile';
import { Log } from '../../utils/Log';
import { apiUrl } from '../constant/ApiConstant';
import type { IUserKolService } from '../IUserKolService';

const getKolData = (path: string) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(apiUrl(path));
    return ResultBase.fromJson(asJsonObject(answer), UserKolData);
  });

const _getUserKolInfo = () => getKolData('user-kol/info');

const _getUserKol = () => getKolData('user-kol/detail');

// Logs how many status options came. Without `data` that count cannot be taken: the failure is
// logged like any other, but the envelope was already built and is still the result.
const _initKolSelectValue = async (): Promise<ResultBase<KolAttributeList> | null> => {
  let result: ResultBase<KolAttributeList> | null = null;
  try {
    const answer = await HttpManager.getFetch(apiUrl('user-kol/init'));
    result = ResultBase.fromJson(asJsonObject(answer), KolAttributeList);
    if (result.data === null) throw new TypeError('no data to count the status options of');
    Log.d(String(result.data.status?.length ?? null));
  } catch (e) {
    Log.d('-----catch----' + String(e));
  } finally {
    Log.d('-----finally----');
  }
  return result;
};

const _saveUserKol = (data: UserKolData | null | undefined) =>
  serviceCall(async () => {
    if (!data) throw new TypeError('saveUserKol: no KOL profile');
    const answer = await HttpManager.jsonFetch(apiUrl('user-kol/save'), data.toJson());
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const _saveUserKolImage = (
  friendsImage: UploadFile | null | undefined,
  userImageList: readonly UploadFile[] | null | undefined,
) =>
  serviceCall(async () => {
    const entries = new Map<string, FormValue>([
      ['friendsImage', friendsImage ? await MultipartFile.fromFile(friendsImage, 'file') : null],
    ]);
    const form = MultipartForm.fromMap(entries);
    for (const file of userImageList ?? []) {
      form.addFile('userImageList', await MultipartFile.fromFile(file, 'files'));
    }
    const answer = await HttpManager.formFetch(apiUrl('user-kol/save/image'), form);
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

export class UserKolServiceImpl implements IUserKolService {
  getUserKolInfo() {
    return _getUserKolInfo();
  }

  getUserKol() {
    return _getUserKol();
  }

  initKolSelectValue() {
    return _initKolSelectValue();
  }

  saveUserKol(data: UserKolData | null | undefined) {
    return _saveUserKol(data);
  }

  saveUserKolImage(
    friendsImage: UploadFile | null | undefined,
    userImageList: readonly UploadFile[] | null | undefined,
  ) {
    return _saveUserKolImage(friendsImage, userImageList);
  }
}
