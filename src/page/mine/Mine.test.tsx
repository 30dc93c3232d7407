/*
 * Renders the user tab with fake dependencies and checks what it shows logged out, logged in and
 * under different display flags. `fakeDeps` supplies the user/info answer and the stored token,
 * and records navigation as strings that name both the opener method and the page. Each test
 * renders, flushes the pending promises and then reads the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalInfo } from '@/config/GlobalInfo';
import { parseJson } from '@/generated/json/base/JsonReader';
import type { Result } from '@/net/Result';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { loose } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { Mine } from './Mine';
import type { MineDeps } from './MineLogic';

/**
 * Kept as JSON text and passed through `parseJson`, so the page gets its user from parsed data;
 * `parentId` comes back as the text of the inviter row.
 */
const USER =
  '{"id":7,"nickname":"林小满","authentication":true,"friendsConfirmed":"1","orderWaitSureCount":1,"parentId":"P9"}';

/**
 * The default token applies when the argument is left out; an explicit null is kept and stands for
 * logged out.
 */
function fakeDeps(answer: Result | null, token: string | null = 'tkn') {
  const pushed: string[] = [];
  const deps: MineDeps = {
    storage: {
      // Gives the same token whatever key is asked for; `as never` satisfies the storage method's
      // type.
      get: async () => token as never,
      remove: async () => undefined,
    },
    getUserInfo: async () => answer,
    bindInviteCode: async () => null,
    logout: async () => null,
    toast: () => undefined,
    publishLoggedIn: () => undefined,
    subscribeLoggedIn: () => () => undefined,
    opener: {
      gated: (p) => pushed.push(`gated ${p.name}`),
      // Runs the action at once, with no login check in between.
      gatedAction: (a) => void a(),
      push: (p) => pushed.push(`push ${p.name}`),
      replace: (p) => pushed.push(`replace ${p.name}`),
      resetTo: () => undefined,
      pop: () => undefined,
    },
    showInviteDialog: () => undefined,
    // Resolves immediately, so no test waits for real time.
    delay: () => Promise.resolve(),
  };
  return { deps, pushed };
}

describe('Mine', () => {
  beforeEach(() => {
    resetHosts();
    Log.setSink(() => undefined);
    // `GlobalInfo` is a shared instance, so a flag set by one test would otherwise carry over to
    // the next.
    GlobalInfo.instance.displayFlag = null;
  });

  it('switching to another tab sends no user/info and toasts nothing', async () => {
    const toasts: string[] = [];
    let asked = 0;
    const { deps } = fakeDeps(null);
    // Both fakes are replaced before rendering, so the first load already uses them.
    deps.toast = (t) => toasts.push(t);
    deps.getUserInfo = async () => {
      asked++;
      return loose('500', null, 'x');
    };
    const view = await renderWithHosts(<Mine deps={deps} active />);
    await flushInAct();
    expect(asked).toBe(1);
    await view.rerender(<Mine deps={deps} active={false} />);
    await flushInAct();
    expect(asked).toBe(1);
    // The single toast comes from the first load, which was answered with '500'; switching the tab
    // adds none.
    expect(toasts).toEqual(['登录过期，请重新登录']);
  });

  it('logged out: the login prompt and nothing that needs a user', async () => {
    const { deps, pushed } = fakeDeps(null, null);
    await renderWithHosts(<Mine deps={deps} />);
    await flushInAct();
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(screen.queryByTestId('mine-message')).toBeNull();
    expect(screen.queryByText('商户服务中心')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    // Without a bound inviter the row shows its arrow; in the logged-in test the inviter's id
    // takes that place.
    expect(screen.getByTestId('mine-row-arrow-绑定邀请人')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine-user-line'));
    expect(pushed).toEqual(['push LoginPage']);
  });

  it('logged in: name, labels, merchant dot, bound inviter and the logout row', async () => {
    const { deps } = fakeDeps(loose('0', parseJson(USER)));
    await renderWithHosts(<Mine deps={deps} />);
    await flushInAct();
    expect(screen.getByText('林小满')).toBeTruthy();
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.getByText('好友数量认证')).toBeTruthy();
    expect(screen.getByTestId('mine-merchant-dot')).toBeTruthy();
    expect(screen.getByTestId('mine-message')).toBeTruthy();
    expect(screen.getByTestId('mine-row-right-绑定邀请人').props.children).toBe('P9');
    expect(screen.queryByTestId('mine-row-arrow-绑定邀请人')).toBeNull();
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  // Of the three values, '2' alone shows the entries. The card and its empty placeholder exclude
  // each other, so both are checked in every case.
  it.each([
    { flag: null, entries: false },
    { flag: '1', entries: false },
    { flag: '2', entries: true },
  ])('on iOS with the display flag $flag the quick entries show: $entries', async (c) => {
    GlobalInfo.instance.displayFlag = c.flag;
    const { deps, pushed } = fakeDeps(null, null);
    await renderWithHosts(<Mine deps={deps} />);
    await flushInAct();
    expect(screen.queryByTestId('mine-entries') !== null).toBe(c.entries);
    expect(screen.queryByTestId('mine-entries-space') !== null).toBe(!c.entries);
    if (c.entries) {
      await fireEvent.press(screen.getByText('我的账户'));
      // 'gated' shows that the tap went through the opener's `gated` method and not through
      // `push`.
      expect(pushed).toEqual(['gated UserAccount']);
    }
  });
});
