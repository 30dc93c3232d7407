import { Nav } from '../../config/Nav';
import { PageController } from '../../config/PageController';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { UserInfo } from '../../model/user_info_entity';
import { ToastPlugin } from '../../plugin/ToastPlugin';
import { UserServiceImpl } from '../../service/impl/UserServiceImpl';
import type { IUserService } from '../../service/IUserService';
import { Log } from '../../utils/Log';

export type CertifiedUserServices = Pick<IUserService, 'getUserInfo'>;

export const loginExpiredText = '登录过期，请重新登录';

/** The certified user's page: the name and ID number the server holds, and the back by origin. */
export class CertificationLogic extends PageController {
  userInfo: UserInfo = new UserInfo();
  /** The name of the last load, handed on by the back action. */
  realName = '';

  constructor(
    readonly phone: string | null | undefined,
    readonly origin: string | null | undefined,
    private readonly services: () => CertifiedUserServices = () => new UserServiceImpl(),
  ) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    try {
      const answer = await this.services().getUserInfo();
      if (this.isClosed) return;
      if (answer && answer.code === '0') {
        const user = JsonConvert.fromJsonAsT(UserInfo, answer.data) ?? new UserInfo();
        this.userInfo = user;
        this.realName = user.realName ?? '';
        this.update();
        return;
      }
    } catch (e) {
      Log.d('certification user info--', e);
      if (this.isClosed) return;
    }
    ToastPlugin.showToast(loginExpiredText);
    this.realName = '';
    this.update();
  }

  /** The app bar's back; the system back simply leaves the page. */
  back(): void {
    switch (this.origin) {
      case 'cashOut':
        Nav.resetTo('CashOutApply', { origin: 'certification' });
        break;
      case 'certificationNone':
        Nav.resetTo('Setting', { realName: this.realName, phone: this.phone });
        break;
      default:
        Nav.pop();
    }
  }
}
