import { KolAttributeList, UserKolData } from '@/model/kol_entity';
import { type FormValue, MultipartFile, MultipartForm } from '@/net/MultipartForm';
import type { ResultBase } from '@/net/ResultBase';
import { fetchEnvelope, required, serviceRequest } from '@/net/ServiceCall';
import type { UploadFile } from '@/net/UploadFile';
import type { IUserKolService } from '@/service/IUserKolService';
import { Log } from '@/utils/Log';

const getKolData = (path: string) => serviceRequest('get', path, UserKolData);

const _getUserKolInfo = () => getKolData('user-kol/info');

const _getUserKol = () => getKolData('user-kol/detail');

// Logs how many status options came. Without `data` that count cannot be taken: the failure is
// logged like any other, but the envelope was already built and is still the result.
const _initKolSelectValue = async (): Promise<ResultBase<KolAttributeList> | null> => {
  let result: ResultBase<KolAttributeList> | null = null;
  try {
    result = await fetchEnvelope('get', 'user-kol/init', KolAttributeList);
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
  serviceRequest('json', 'user-kol/save', 'raw', () =>
    required(data, 'saveUserKol: no KOL profile').toJson(),
  );

const imagesForm = async (
  friendsImage: UploadFile | null | undefined,
  userImageList: readonly UploadFile[] | null | undefined,
) => {
  const entries = new Map<string, FormValue>([
    ['friendsImage', friendsImage ? await MultipartFile.fromFile(friendsImage, 'file') : null],
  ]);
  const form = MultipartForm.fromMap(entries);
  for (const file of userImageList ?? []) {
    form.addFile('userImageList', await MultipartFile.fromFile(file, 'files'));
  }
  return form;
};

const _saveUserKolImage = (
  friendsImage: UploadFile | null | undefined,
  userImageList: readonly UploadFile[] | null | undefined,
) =>
  serviceRequest('form', 'user-kol/save/image', 'raw', () =>
    imagesForm(friendsImage, userImageList),
  );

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
