import { textType } from '@/generated/json/base/TypeToken';
import { UserBalanceList, UserCurrencyList } from '@/model/wallet_entity';
import type { WechatInfo } from '@/model/wechat_info';
import { HttpManager } from '@/net/HttpManager';
import { MultipartFile, MultipartForm } from '@/net/MultipartForm';
import { requestParams } from '@/net/RequestParams';
import type { ResultBase } from '@/net/ResultBase';
import { required, serviceCall, serviceRequest } from '@/net/ServiceCall';
import type { UploadFile } from '@/net/UploadFile';
import { ApiConstant, apiUrl } from '@/service/constant/ApiConstant';
import type { IUserService } from '@/service/IUserService';

type Text = string | null | undefined;

const _getUserInfo = () => serviceRequest('get', 'user/info', 'loose');

const _logout = () => serviceCall(() => HttpManager.postFetch(apiUrl(ApiConstant.logout)));

const weChatBody = (info: WechatInfo | null | undefined) => {
  const i = required(info, 'bindWeChat: no WeChat information');
  return requestParams({
    unionId: i.unionid,
    code: i.openid,
    nickname: i.nickname,
    sex: i.gender,
    avatarUrl: i.icon,
    realName: i.realName,
    registrationId: i.registrationId,
    inviteInfo: i.inviteInfo,
    phone: i.phone,
    verificationCode: i.verificationCode,
  });
};

const _bindWeChat = (info: WechatInfo | null | undefined) =>
  serviceRequest('json', 'user/bind/weChat', 'raw', () => weChatBody(info));

const _bindInviteCode = (inviteCode: Text) =>
  serviceRequest('post', 'user/bind/invite', 'raw', { inviteCode });

const _checkInviteCode = (inviteCode: Text) =>
  serviceRequest('get', 'user/check/invite', 'loose', { inviteCode });

const _getTribe = (pageNum: number) =>
  serviceRequest('get', 'user/tribe', 'loose', { pageNum, pageSize: 20 });

const _getHistoryFeedBack = () => serviceRequest('post', 'user/feedback/list', 'loose');

const feedBackForm = async (
  content: Text,
  contactWay: Text,
  files: readonly UploadFile[] | null | undefined,
) => {
  const form = MultipartForm.fromMap(requestParams({ content, contactWay }));
  for (const file of files ?? [])
    form.addFile('files', await MultipartFile.fromFile(file, 'files'));
  return form;
};

const _addFeedBack = (
  content: Text,
  contactWay: Text,
  files: readonly UploadFile[] | null | undefined,
) =>
  serviceRequest('form', 'user/feedback/add', 'loose', () =>
    feedBackForm(content, contactWay, files),
  );

const _bindPhoneNum = (phoneNum: Text, code: Text) =>
  serviceRequest('post', 'user/bindPhoneNum', 'loose', { phoneNum, code });

const _getCode = (phoneNum: Text): Promise<ResultBase<string> | null> =>
  serviceRequest('post', 'user/getCode', textType, { phoneNum });

const _getAuthentication = (idNo: Text, name: Text) =>
  serviceRequest('post', 'user/getAuthentication', 'loose', { idNo, name });

const _listBalance = (date: Text, pageNum: number) =>
  serviceRequest('json', 'user/balance/list', UserBalanceList, {
    pageNum,
    pageSize: 20,
    param: requestParams({ date }),
  });

const _listBalanceDays = (pageNum: number) =>
  serviceRequest('json', 'user/balance/list/days', UserBalanceList, { pageNum, pageSize: 20 });

const _listCurrency = (pageNum: number) =>
  serviceRequest('get', 'user/currency/list', UserCurrencyList, { pageNum, pageSize: 20 });

/** The user's own account: record, logout, bindings, invitations, feedback, ledgers. */
export class UserServiceImpl implements IUserService {
  getUserInfo() {
    return _getUserInfo();
  }

  logout() {
    return _logout();
  }

  bindWeChat(info: WechatInfo | null | undefined) {
    return _bindWeChat(info);
  }

  bindInviteCode(inviteCode: Text) {
    return _bindInviteCode(inviteCode);
  }

  checkInviteCode(inviteCode: Text) {
    return _checkInviteCode(inviteCode);
  }

  getTribe(pageNum: number) {
    return _getTribe(pageNum);
  }

  getHistoryFeedBack() {
    return _getHistoryFeedBack();
  }

  addFeedBack(content: Text, contactWay: Text, files: readonly UploadFile[] | null | undefined) {
    return _addFeedBack(content, contactWay, files);
  }

  bindPhoneNum(phoneNum: Text, code: Text) {
    return _bindPhoneNum(phoneNum, code);
  }

  getCode(phoneNum: Text) {
    return _getCode(phoneNum);
  }

  getAuthentication(idNo: Text, name: Text) {
    return _getAuthentication(idNo, name);
  }

  listBalance(date: Text, pageNum: number) {
    return _listBalance(date, pageNum);
  }

  listBalanceDays(pageNum: number) {
    return _listBalanceDays(pageNum);
  }

  listCurrency(pageNum: number) {
    return _listCurrency(pageNum);
  }
}
