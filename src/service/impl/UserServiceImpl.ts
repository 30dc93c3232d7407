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

/** The user's own account: record, logout, bindings, invitations, feedback, ledgers. */
export class UserServiceImpl implements IUserService {
  getUserInfo() {
    return getResult('user/info');
  }

  logout() {
    return serviceCall(() => HttpManager.postFetch(apiUrl(ApiConstant.logout)));
  }

  bindWeChat(info: WechatInfo | null | undefined) {
    return serviceCall(async () => {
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
  }

  bindInviteCode(inviteCode: Text) {
    return serviceCall(async () => {
      const answer = await HttpManager.postFetch(
        apiUrl('user/bind/invite'),
        requestParams({ inviteCode }),
      );
      return ResultBase.fromResultJson(asJsonObject(answer));
    });
  }

  checkInviteCode(inviteCode: Text) {
    return getResult('user/check/invite', { inviteCode });
  }

  getTribe(pageNum: number) {
    return getResult('user/tribe', { pageNum, pageSize: 20 });
  }

  getHistoryFeedBack() {
    return postResult('user/feedback/list');
  }

  addFeedBack(content: Text, contactWay: Text, files: readonly UploadFile[] | null | undefined) {
    return serviceCall(async () => {
      const form = MultipartForm.fromMap(requestParams({ content, contactWay }));
      for (const file of files ?? [])
        form.addFile('files', await MultipartFile.fromFile(file, 'files'));
      const answer = await HttpManager.formFetch(apiUrl('user/feedback/add'), form);
      return Result.fromJson(asJsonObject(answer));
    });
  }

  bindPhoneNum(phoneNum: Text, code: Text) {
    return postResult('user/bindPhoneNum', { phoneNum, code });
  }

  getCode(phoneNum: Text) {
    return serviceCall(async () => {
      const answer = await HttpManager.postFetch(
        apiUrl('user/getCode'),
        requestParams({ phoneNum }),
      );
      return ResultBase.fromJson<string>(asJsonObject(answer), textType);
    });
  }

  getAuthentication(idNo: Text, name: Text) {
    return postResult('user/getAuthentication', { idNo, name });
  }

  listBalance(date: Text, pageNum: number) {
    return serviceCall(async () => {
      const body = requestParams({ pageNum, pageSize: 20, param: requestParams({ date }) });
      const answer = await HttpManager.jsonFetch(apiUrl('user/balance/list'), body);
      return ResultBase.fromJson(asJsonObject(answer), UserBalanceList);
    });
  }

  listBalanceDays(pageNum: number) {
    return serviceCall(async () => {
      const answer = await HttpManager.jsonFetch(
        apiUrl('user/balance/list/days'),
        requestParams({ pageNum, pageSize: 20 }),
      );
      return ResultBase.fromJson(asJsonObject(answer), UserBalanceList);
    });
  }

  listCurrency(pageNum: number) {
    return serviceCall(async () => {
      const answer = await HttpManager.getFetch(
        apiUrl('user/currency/list'),
        requestParams({ pageNum, pageSize: 20 }),
      );
      return ResultBase.fromJson(asJsonObject(answer), UserCurrencyList);
    });
  }
}
