/*
 * Checks that orderPageDeps turns its short calls into the right calls on ShareUtil and Nav. Those
 * static methods are spied on and replaced, so no real sharing or navigation takes place, and the
 * arguments they receive are compared with the expected ones.
 */
import { Nav } from '@/config/Nav';
import { ShareUtil } from '@/utils/ShareUtil';

import { orderPageDeps } from './OrderPageDeps';

describe('orderPageDeps', () => {
  // The spies sit on shared objects, so they must be undone or they would leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('shares the privilege card as a poster with the result page\u2019s texts', () => {
    const share = jest.spyOn(ShareUtil, 'callSelectedShare1').mockImplementation(() => undefined);
    orderPageDeps.share.sharePoster(2, 'https://s/1', 'https://img/card.png');
    expect(share).toHaveBeenCalledWith(
      '下载Vesko，立即体验！',
      2,
      '我在为做代言，快来和我一起报名吧！',
      'https://s/1',
      { img: 'https://img/card.png', type: 'poster' },
    );
  });

  // Every field has a different value, so two arguments passed in the wrong order would fail the
  // check.
  it('hands the mini-program card over field by field', () => {
    const share = jest.spyOn(ShareUtil, 'wxMiniProgramShare').mockResolvedValue(undefined);
    orderPageDeps.share.miniProgram({
      description: 'd',
      path: 'p',
      thumbnail: 't',
      title: 'ti',
      userName: 'u',
      webPageUrl: 'w',
    });
    expect(share).toHaveBeenCalledWith('d', 'p', 't', 'ti', 'u', 'w');
  });

  it.each([
    {
      name: 'a row opens the detail with its route arguments',
      run: () => orderPageDeps.nav.openOrderDetail(7, { productId: 3, productOrderStatus: '3' }),
      expected: ['push', 'ProductOrderDetail', { id: 7, productId: 3, productOrderStatus: '3' }],
    },
    {
      name: 'the result card replaces the wizard with the detail',
      run: () => orderPageDeps.nav.replaceWithOrderDetail(7),
      expected: ['replace', 'ProductOrderDetail', { id: 7 }],
    },
    {
      name: '"随便看看" replaces the page with the shell on home',
      run: () => orderPageDeps.nav.replaceWithHome(),
      expected: ['replace', 'Index', { index: 0 }],
    },
    {
      name: 'the empty tab starts a new shell without arguments',
      run: () => orderPageDeps.nav.resetToHome(),
      expected: ['resetTo', 'Index', undefined],
    },
    {
      name: '"邀请列表" opens the named route',
      run: () => orderPageDeps.nav.openInviteList(57),
      expected: ['pushNamed', '/product/order/invite', { parentOrderId: 57 }],
    },
  ])('$name', ({ run, expected }) => {
    const seen: unknown[][] = [];
    // All four ways of navigating are recorded, so a call through the wrong one, or a second call,
    // shows up in seen.
    for (const how of ['push', 'replace', 'resetTo', 'pushNamed'] as const) {
      jest.spyOn(Nav, how).mockImplementation(((...args: unknown[]) => {
        seen.push([how, ...args]);
      }) as never);
    }
    run();
    // Drops an undefined argument but keeps the method and route: ['resetTo', 'Index', undefined]
    // becomes ['resetTo', 'Index'], which matches a call made with the route alone. Without this
    // the array lengths would differ.
    expect(seen).toEqual([expected.filter((e, i) => i < 2 || e !== undefined)]);
  });
});
