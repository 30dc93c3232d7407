/*
 * Puts the services, dialogs, toasts, clipboard and navigation that the KOL pages use behind one
 * interface, and supplies the production object that implements it. A page calls a member, which
 * forwards to a service implementation, a widget helper or the navigator. Service calls hand their
 * promise back, while dialogs and page openings return nothing, so a page learns of a confirmed
 * dialog through `onConfirm` alone. The page openings share one gate object; the closings go
 * straight to `Nav`.
 */
import { Nav } from '@/config/Nav';
import type { UserKolData } from '@/model/kol_entity';
import { DialogView } from '@/page/widgets/DialogView';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { SMSServiceImpl } from '@/service/impl/SMSServiceImpl';
import { UserKolServiceImpl } from '@/service/impl/UserKolServiceImpl';
import { UserServiceImpl } from '@/service/impl/UserServiceImpl';
import type { ISMSService } from '@/service/ISMSService';
import type { IUserKolService } from '@/service/IUserKolService';
import type { IUserService } from '@/service/IUserService';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { ViewUtil } from '@/utils/ViewUtil';

import { showKolTips } from './widgets/KolTipsDialog';

/**
 * Narrowed to the methods listed, so a fake has to supply just these. A page that needs another
 * service method must have its name added here, and the fakes must then supply it too.
 */
type KolService = Pick<
  IUserKolService,
  'getUserKolInfo' | 'getUserKol' | 'initKolSelectValue' | 'saveUserKol' | 'saveUserKolImage'
>;

/** What the KOL pages reach outside themselves; tests pass fakes. */
export interface KolPageDeps {
  /**
   * The production version builds a new service on each call, so a caller must not count on state
   * kept in the service object between two calls.
   */
  kol(): KolService;
  bindPhoneNum: IUserService['bindPhoneNum'];
  sendSMS: ISMSService['sendSMS'];
  toast(text: string): void;
  /** The wizard's success dialog: two lines and "确定", which runs `onConfirm` after closing. */
  tips(lines: readonly string[], onConfirm: () => void): void;
  copyToClipboard(text: string): void;
  /** A one-button dialog that a tap outside does not close; `onConfirm` runs after closing. */
  alert(title: string, content: string, onConfirm: () => void): void;
  nav: {
    /** Each through the login gate. */
    openCertificationNone(phone: string | null): void;
    openCertification(phone: string | null): void;
    openKolFriends(record: UserKolData | null): void;
    /** Closes this page and the checklist below it. */
    closeTwo(): void;
    close(): void;
  };
}

const gate = new CommonMethodUtil();

export const kolPageDeps: KolPageDeps = {
  kol: () => new UserKolServiceImpl(),
  bindPhoneNum: (phone, code) => new UserServiceImpl().bindPhoneNum(phone, code),
  sendSMS: (phone) => new SMSServiceImpl().sendSMS(phone),
  toast: (text) => ToastPlugin.showToast(text),
  tips: (lines, onConfirm) => showKolTips(lines, onConfirm),
  copyToClipboard: (text) => ViewUtil.copyToClipboard(text),
  alert: (title, content, onConfirm) =>
    void DialogView.showAlertDialog(title, {
      contentText: content,
      positiveText: '确定',
      confirmCallback: onConfirm,
    }),
  nav: {
    // `void` drops the gate's promise: the caller neither waits for the login check nor learns
    // whether the page opened.
    openCertificationNone: (phone) =>
      void gate.userLoginCheckGoPage({
        name: 'CertificationNone',
        params: { phone, origin: 'mine' },
      }),
    openCertification: (phone) =>
      void gate.userLoginCheckGoPage({
        name: 'Certification',
        params: { phone, origin: 'setting' },
      }),
    openKolFriends: (record) =>
      void gate.userLoginCheckGoPage({ name: 'KolFriends', params: { record } }),
    // Counts pages instead of naming them, so it is right only while the checklist lies directly
    // below the current page.
    closeTwo: () => Nav.popCount(2),
    close: () => Nav.pop(),
  },
};
