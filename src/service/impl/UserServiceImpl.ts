import { textType } from '../../generated/json/base/TypeToken';
import { UserBalanceList, UserCurrencyList } from '../../model/wallet_entity';
import type { WechatInfo } from '../../model/wechat_info';
import { HttpManager } from '../../net/HttpManager';
import { MultipartFile, MultipartForm } from '../../net/MultipartForm';
import { requestParams } from '../../net/RequestParams';
import { Result } from '../../net/Result';
import { ResultBase } from '../../net/ResultBase';
import { asJsonObject, serviceCall } from '../../net/ServiceCall';
import type { UploadFile } from '../../net/UploadFile';
import { ApiConstant, apiUrl } from '../constant/ApiConstant';
import type { IUserService } from '../IUserService';

type Text = string | null | undefined;

const getResult = (path: string, query?: Parameters<typeof requestParams>[0]) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(
      apiUrl(path),
      query === undefined ? null : requestParams(query),
    );
    return Result.fromJson(asJsonObject(answer));
  });

const postResult = (path: string, query?: Parameters<typeof requestParams>[0]) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl(path),
      query === undefined ? null : requestParams(query),
    );
    return Result.fromJson(asJsonObject(answer));
  });

const _getUserInfo = () => getResult('user/info');

const _logout = () => serviceCall(() => HttpManager.postFetch(apiUrl(ApiConstant.logout)));

const _bindWeChat = (info: WechatInfo | null | undefined) =>
  serviceCall(async () => {
    if (!info) throw new TypeError('bindWeChat: no WeChat information');
    const body = requestParams({
      unionId: info.unionid,
      code: info.openid,
      nickname: info.nickname,
      sex: info.gender,
      avatarUrl: info.icon,
      realName: info.realName,
      registrationId: info.registrationId,
      inviteInfo: info.inviteInfo,
      phone: info.phone,
      verificationCode: info.verificationCode,
    });
    const answer = await HttpManager.jsonFetch(apiUrl('user/bind/weChat'), body);
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const _bindInviteCode = (inviteCode: Text) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(
      apiUrl('user/bind/invite'),
      requestParams({ inviteCode }),
    );
    return ResultBase.fromResultJson(asJsonObject(answer));
  });

const _checkInviteCode = (inviteCode: Text) => getResult('user/check/invite', { inviteCode });

const _getTribe = (pageNum: number) => getResult('user/tribe', { pageNum, pageSize: 20 });

const _getHistoryFeedBack = () => postResult('user/feedback/list');

const _addFeedBack = (
  content: Text,
  contactWay: Text,
  files: readonly UploadFile[] | null | undefined,
) =>
  serviceCall(async () => {
    const form = MultipartForm.fromMap(requestParams({ content, contactWay }));
    for (const file of files ?? [])
      form.addFile('files', await MultipartFile.fromFile(file, 'files'));
    const answer = await HttpManager.formFetch(apiUrl('user/feedback/add'), form);
    return Result.fromJson(asJsonObject(answer));
  });

const _bindPhoneNum = (phoneNum: Text, code: Text) =>
  postResult('user/bindPhoneNum', { phoneNum, code });

const _getCode = (phoneNum: Text) =>
  serviceCall(async () => {
    const answer = await HttpManager.postFetch(apiUrl('user/getCode'), requestParams({ phoneNum }));
    return ResultBase.fromJson<string>(asJsonObject(answer), textType);
  });

const _getAuthentication = (idNo: Text, name: Text) =>
  postResult('user/getAuthentication', { idNo, name });

const _listBalance = (date: Text, pageNum: number) =>
  serviceCall(async () => {
    const body = requestParams({ pageNum, pageSize: 20, param: requestParams({ date }) });
    const answer = await HttpManager.jsonFetch(apiUrl('user/balance/list'), body);
    return ResultBase.fromJson(asJsonObject(answer), UserBalanceList);
  });

const _listBalanceDays = (pageNum: number) =>
  serviceCall(async () => {
    const answer = await HttpManager.jsonFetch(
      apiUrl('user/balance/list/days'),
      requestParams({ pageNum, pageSize: 20 }),
    );
    return ResultBase.fromJson(asJsonObject(answer), UserBalanceList);
  });

const _listCurrency = (pageNum: number) =>
  serviceCall(async () => {
    const answer = await HttpManager.getFetch(
      apiUrl('user/currency/list'),
      requestParams({ pageNum, pageSize: 20 }),
    );
    return ResultBase.fromJson(asJsonObject(answer), UserCurrencyList);
  });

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
