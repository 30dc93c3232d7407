import { Nav, type PageName } from '@/config/Nav';
import type { RootParamList } from '@/config/RootParamList';
import { CommonMethodUtil, type PageRef } from '@/utils/CommonMethodUtil';

/** How a feature's pages open other pages, through the login gate or not; tests pass a recorder. */
export type PageOpener = {
  /** Pushes the page when logged in, else the login page. */
  gated(page: PageRef, referrer?: string): void;
  /** Runs the action when logged in, else opens the login page. */
  gatedAction(action: () => unknown, referrer?: string): void;
  /** Pushes the page, logged in or not. */
  push(page: PageRef): void;
  /** Replaces the page on top with the page. */
  replace(page: PageRef): void;
  /** Replaces the whole stack with the page. */
  resetTo(page: PageRef): void;
  pop(): void;
};

/** A page and its arguments, checked against the route table. */
export const pageRef = <K extends PageName>(name: K, params?: RootParamList[K]): PageRef =>
  params === undefined ? { name } : { name, params };

export const appPageOpener: PageOpener = {
  gated: (page, referrer) => void new CommonMethodUtil().userLoginCheckGoPage(page, referrer),
  gatedAction: (action, referrer) => void new CommonMethodUtil().userLoginCheck(action, referrer),
  push: (page) => Nav.pushPage(page),
  replace: (page) => Nav.replacePage(page),
  resetTo: (page) => Nav.resetToPage(page),
  pop: () => Nav.pop(),
};
