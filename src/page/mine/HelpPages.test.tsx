/*
 * Renders the help centre, the About page, the publishing form and the two legal pages, then
 * checks what they show, copy and toast. The contact settings are mocked with fixed values and the
 * clipboard is replaced by a spy, so presses can be compared with exact strings in their order.
 * The spy appends to `copied`, which the describe blocks share and which is emptied before each
 * test. Toasts are read from the plugin's last toast, except for the publishing form, which takes
 * its toast function as a dependency.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ProductPublish } from '@/page/product/publish/ProductPublish';
import { type PublishPageDeps, publishPageDeps } from '@/page/product/publish/PublishPageDeps';
import { DialogStack } from '@/page/widgets/DialogStack';
import { renderWithHosts, resetHosts, spyOnBackPress } from '@/page/widgets/WidgetTestKit';
import { ClipboardPlugin } from '@/plugin/ClipboardPlugin';
import { ToastPlugin } from '@/plugin/ToastPlugin';

import { About, contactRows } from './About';
import { PolicyPage } from './PolicyPage';
import { Strategy } from './Strategy';
import { StyleSight } from './StyleSight';

// Jest's Babel transform hoists this call above the imports, so the pages already load with the
// mocked contact values. `requireActual` keeps the other settings as they are; without the spread,
// a page reading another setting would get undefined.
jest.mock('@/config/AppSettings', () => {
  const actual = jest.requireActual<{ AppSettings: object }>('@/config/AppSettings');
  return {
    AppSettings: {
      ...actual.AppSettings,
      contact: {
        officialAccountName: 'Vesko生活',
        serviceWechat: 'vesko_kf01',
        businessQQ: '800012345',
        businessEmail: 'bd@vesko.example',
        noticeLine: '运营方 版权所有',
        noticeLineEn: 'Operator All Rights Reserved',
      },
    },
  };
});

/**
 * The spy holds a reference to this array, so it is emptied through its length and not replaced by
 * a new one.
 */
const copied: string[] = [];

beforeEach(() => {
  resetHosts();
  copied.length = 0;
  jest.spyOn(ClipboardPlugin, 'setText').mockImplementation(async (t) => {
    copied.push(t);
  });
});

// Puts the real `setText` back; `beforeEach` installs a new spy for the next test.
afterEach(() => jest.restoreAllMocks());

describe('help centre', () => {
  it('shows the sections and opens one answer at a time with its lines', async () => {
    await renderWithHosts(<Strategy />);
    // `getByText` throws unless exactly one element matches, so a bare call is already an
    // assertion.
    for (const t of ['一、新手必读', '二、常见问题', '五、联系客服']) screen.getByText(t);
    await fireEvent.press(screen.getByText('手机验证码无法获取到？'));
    screen.getByText('1.手机管家是否拦截信息；');
    screen.getByText('如果以上情况都不是，可以添加客服微信解决。');
    await fireEvent.press(screen.getByTestId('help-panel-close'));
    expect(DialogStack.isShowing()).toBe(false);
    await fireEvent.press(screen.getByText('如何代言？'));
    // `queryByText` returns null where `getByText` would throw, which makes it the right query for
    // absence. The second question must not bring back the lines of the first one.
    expect(screen.queryByText('1.手机管家是否拦截信息；')).toBeNull();
    // The dark band closes the panel too.
    await fireEvent.press(screen.getByTestId('help-panel-band'));
    expect(DialogStack.isShowing()).toBe(false);
  });

  it('the back key closes a panel', async () => {
    const back = spyOnBackPress();
    await renderWithHosts(<Strategy />);
    await fireEvent.press(screen.getByText('关于对恶意行为的处罚？'));
    screen.getByText(
      '如果系统判定您的行为具有严重危害其他用户或者平台利益的情况，将直接封号处理。',
    );
    // A React Native back handler returns true when it has consumed the key, so the press goes no
    // further than the panel.
    expect(back.press()).toBe(true);
    expect(DialogStack.isShowing()).toBe(false);
    back.restore();
  });

  it('the contact line toasts and copies the bare id each time; the panel stays', async () => {
    await renderWithHosts(<Strategy />);
    await fireEvent.press(screen.getByText('联系客服'));
    screen.getByText('客服微信');
    await fireEvent.press(screen.getByTestId('help-copy-wechat'));
    await fireEvent.press(screen.getByTestId('help-copy-wechat'));
    // Two presses give two entries, so a second tap on the same line copies again.
    expect(copied).toEqual(['vesko_kf01', 'vesko_kf01']);
    expect(ToastPlugin.lastToast()?.message).toBe('已复制客服微信号');
    expect(DialogStack.isShowing()).toBe(true);
  });
});

describe('About page', () => {
  it('shows the version without a space and the prefixed values, copying the bare ones', async () => {
    await renderWithHosts(<About />);
    screen.getByText('Version5.11.0');
    screen.getByText('QQ:800012345');
    screen.getByText('邮箱：bd@vesko.example');
    // Only "点击复制" copies.
    await fireEvent.press(screen.getByText('QQ:800012345'));
    expect(copied).toEqual([]);
    // The index of a row in `contactRows()` is also the suffix of its test id, which ties each
    // copy button to its own toast.
    const rows = contactRows();
    for (let i = 0; i < rows.length; i++) {
      await fireEvent.press(screen.getByTestId(`about-copy-${i}`));
      expect(ToastPlugin.lastToast()?.message).toBe(rows[i]?.toast);
    }
    // The bare values, in row order: the screen shows 'QQ:800012345' but '800012345' is what
    // reaches the clipboard.
    expect(copied).toEqual(['Vesko生活', 'vesko_kf01', '800012345', 'bd@vesko.example']);
    expect(rows.map((r) => r.toast)).toEqual([
      '微信公众号已复制',
      '官方微信已复制',
      '商务合作QQ已复制',
      '商务合作邮箱已复制',
    ]);
  });
});

// One customer-service id for the help centre, the About page and the publishing form.
describe('publishing form contact', () => {
  it('shows and copies the same WeChat id as the help centre', async () => {
    // A promise that never settles, so the contact line has to appear without an answer from the
    // services.
    const pending = () => new Promise<null>(() => undefined);
    const toasts: string[] = [];
    const deps: PublishPageDeps = {
      ...publishPageDeps,
      services: () => ({
        getPublishDetail: pending,
        initProduct: pending,
        getProvinceMap: pending,
        getCityMap: pending,
        saveProduct: pending,
        publishProduct: pending,
        cancelPublish: pending,
      }),
      // This form's toasts land in a local list and not in `ToastPlugin`; `void` drops the number
      // that `push` returns.
      toast: (text) => void toasts.push(text),
      confirm: () => undefined,
      pickBrand: async () => null,
      replaceWithMyList: () => undefined,
      close: () => undefined,
      pickAddress: async () => null,
    };
    await renderWithHosts(<ProductPublish deps={deps} />);
    screen.getByText('客服微信号：vesko_kf01');
    await fireEvent.press(screen.getByTestId('publish-copy-wechat'));
    expect(copied).toEqual(['vesko_kf01']);
    expect(toasts).toEqual(['复制成功']);
  });
});

describe('legal pages', () => {
  it.each([
    { Page: PolicyPage, bar: '用户隐私政策', title: 'Vesko用户隐私政策' },
    { Page: StyleSight, bar: '用户服务协议', title: 'Vesko用户服务协议' },
  ])(
    '$bar shows its document from the salutation to the end space',
    async ({ Page, bar, title }) => {
      await renderWithHosts(<Page />);
      // The search is limited to the app bar because the service agreement's first heading is also
      // '用户服务协议'; over the whole screen `getByText` would find two matches and throw.
      within(screen.getByTestId('app-bar')).getByText(bar);
      screen.getByText(title);
      screen.getByText('尊敬的用户：');
      screen.getByTestId('legal-end');
    },
  );
});
