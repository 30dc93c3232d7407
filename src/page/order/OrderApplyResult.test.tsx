/*
 * Renders the result page with fake deps and checks what each kind of answer puts on screen. Every
 * case goes through open, which mounts the page, confirms the request and then delivers the
 * answer, so the assertions see the settled page. The fakes also record navigation, sharing and
 * toasts. The display flag and the platform check are app-wide state, so they are put back after
 * use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalInfo } from '@/config/GlobalInfo';
import { OrderShare } from '@/model/order_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { OsPlatform } from '@/plugin/OsPlatform';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { OrderApplyResult } from './OrderApplyResult';
import { type FakeOrderDeps, fakeOrderDeps } from './OrderTestKit';

const share = (fields: Partial<OrderShare>) => Object.assign(new OrderShare(), fields);

/**
 * Replaced by each open call, so a case reads its own fakes only after awaiting open.
 */
let f: FakeOrderDeps;
const open = async (answer: unknown) => {
  f = fakeOrderDeps();
  const r = await renderWithHosts(<OrderApplyResult orderId={42} deps={f.deps} />);
  // The whole call list is compared, so a second request or another order id fails here, before an
  // answer is given.
  expect(f.calls('orderShare').map((c) => c.args)).toEqual([[42]]);
  f.answer('orderShare', answer);
  // Settling inside act lets React apply the re-render that the answer causes before the case
  // looks at the screen.
  await act(flush);
  return r;
};

describe('OrderApplyResult', () => {
  beforeEach(() => {
    resetHosts();
    Log.setSink(() => undefined);
    // With the flag at '2' the share button is visible; the iOS case below clears it to see the
    // button go.
    GlobalInfo.instance.displayFlag = '2';
  });
  // GlobalInfo is a single shared instance, so the flag would otherwise remain set after the case.
  afterEach(() => {
    GlobalInfo.instance.displayFlag = null;
  });

  it('status "2": the waiting view, whose buttons replace the page', async () => {
    await open(ok(share({ status: '2' })));
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText('*审核通过后的次日开始计算代言！')).toBeTruthy();
    await fireEvent.press(screen.getByText('随便看看'));
    await fireEvent.press(screen.getByText('查看申请'));
    expect(f.deps.nav.replaceWithHome).toHaveBeenCalledTimes(1);
    expect(f.deps.nav.replaceWithOrderDetail).toHaveBeenCalledWith(42);
  });

  it('status "3" with a card: the card, "分享" to a picked target and "保存相册"', async () => {
    await open(
      ok(share({ status: '3', shareImage: 'https://img/card.png', shareUrl: 'https://s/1' })),
    );
    expect(screen.getByText('恭喜您代言成功')).toBeTruthy();
    expect(screen.getByText('专属卡片')).toBeTruthy();
    await fireEvent.press(screen.getByText('分享'));
    // The sheet is a mock and picks nothing itself. Its first argument is the callback shareCard
    // handed over, and calling it with 2 plays the user's choice.
    const pick = f.deps.share.showOrderShareSheet.mock.calls[0]![0] as (code: number) => void;
    pick(2);
    expect(f.deps.share.sharePoster).toHaveBeenCalledWith(2, 'https://s/1', 'https://img/card.png');
    await fireEvent.press(screen.getByText('保存相册'));
    expect(f.deps.share.saveHttpImage).toHaveBeenCalledWith('https://img/card.png');
  });

  // An empty string is falsy, so the page treats it like a missing picture and leaves out the card
  // together with its buttons.
  it('status "3" with an empty card picture shows only the greeting', async () => {
    await open(ok(share({ status: '3', shareImage: '' })));
    expect(screen.getByText('恭喜您代言成功')).toBeTruthy();
    expect(screen.queryByText('专属卡片')).toBeNull();
    expect(screen.queryByText('保存相册')).toBeNull();
  });

  it('on iOS without the display flag: the card and "保存相册", no "分享"', async () => {
    const ios = OsPlatform.isIOS;
    OsPlatform.isIOS = () => true;
    GlobalInfo.instance.displayFlag = null;
    // The platform function is swapped on the shared object, so finally restores it even when an
    // expectation throws.
    try {
      await open(ok(share({ status: '3', shareImage: 'https://img/card.png' })));
      expect(screen.getByText('保存相册')).toBeTruthy();
      expect(screen.queryByText('分享')).toBeNull();
    } finally {
      OsPlatform.isIOS = ios;
    }
  });

  // Status "0" is a successful answer that matches neither view, hence no toast. The other three
  // leave share at null: a refusal shows its own message or the fallback, and a null answer ends
  // in the catch branch with a different text.
  it.each([
    { name: 'status "0"', answer: ok(share({ status: '0' })), toasts: [] },
    { name: 'a refusal', answer: refused('无此订单'), toasts: ['无此订单'] },
    { name: 'a refusal without message', answer: refused(null), toasts: ['获取代言信息失败'] },
    { name: 'no answer', answer: null, toasts: ['获取代言信息异常'] },
  ])('$name leaves the page empty, with $toasts', async ({ answer, toasts }) => {
    await open(answer);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(screen.queryByText('恭喜您代言成功')).toBeNull();
    expect(f.toasts).toEqual(toasts);
  });
});
