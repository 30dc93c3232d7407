import { Nav } from '../../config/Nav';
import { PageController } from '../../config/PageController';
import { eventBus } from '../../event/EventBus';
import { UserLoggedInEvent } from '../../event/UserLoggedInEvent';
import { LocalStorage } from '../../local/LocalStorage';
import { ToastPlugin } from '../../plugin/ToastPlugin';
import { UserServiceImpl } from '../../service/impl/UserServiceImpl';
import type { IUserService } from '../../service/IUserService';
import { CommonMethodUtil } from '../../utils/CommonMethodUtil';
import { Log } from '../../utils/Log';

export type LogoutServices = Pick<IUserService, 'logout'>;

const isEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';

/** The settings page: real-name and phone rows, and the logout. */
export class SettingLogic extends PageController {
  constructor(
    readonly realName: string | null | undefined,
    readonly phone: string | null | undefined,
    private readonly services: () => LogoutServices = () => new UserServiceImpl(),
  ) {
    super();
  }

  get realNameLabel(): string {
    return isEmpty(this.realName) ? '未实名' : '已实名';
  }

  get phoneBound(): boolean {
    return !isEmpty(this.phone);
  }

  /** The page is alone on its stack: back returns to the tab shell on the endorsement tab. */
  back(): void {
    Nav.resetTo('Index', { index: 1 });
  }

  async onCertification(): Promise<void> {
    const gate = new CommonMethodUtil();
    if (isEmpty(this.realName)) {
      await gate.userLoginCheckGoPage(
        { name: 'CertificationNone', params: { phone: this.phone, origin: 'setting' } },
        'setting',
      );
    } else {
      await gate.userLoginCheckGoPage(
        { name: 'Certification', params: { phone: null, origin: 'setting' } },
        'setting',
      );
    }
  }

  async onBindPhoneNumber(): Promise<void> {
    if (this.phoneBound) return;
    await new CommonMethodUtil().userLoginCheckGoPage({ name: 'BindPhoneNumber' }, 'setting');
  }

  /**
   * The server is told, but the device logs out whatever it answers: the token goes when the call
   * completes, even when the page has gone meanwhile.
   */
  async logout(): Promise<void> {
    try {
      await this.services().logout();
    } catch (e) {
      Log.d('logout--', e);
    }
    try {
      await LocalStorage.remove('token');
      const token = await LocalStorage.get('token');
      if (!isEmpty(token)) return;
      if (this.isClosed) {
        // The tab pages were built while the token was still there; they reload without it.
        eventBus.publish(new UserLoggedInEvent());
        return;
      }
      Nav.resetTo('Index', { index: 1 });
      ToastPlugin.showToast('用户已退出登录');
    } catch (e) {
      Log.d('logout--', e);
    }
  }
}
