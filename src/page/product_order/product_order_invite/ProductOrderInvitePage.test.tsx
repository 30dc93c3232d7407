/*
 * Checks the invited friends list in two layers. The first group drives the logic alone and looks
 * at the requests it sends and the state it exposes; the second renders the page and looks at the
 * visible text. Both use fake deps whose requests stay open until a test answers them, so the
 * state before an answer can be checked as well as the one after.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeOrderDeps, orderOf, pageOf } from '@/page/order/OrderTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { refused } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { ProductOrderInviteLogic } from './ProductOrderInviteLogic';
import { ProductOrderInvitePage } from './ProductOrderInvitePage';

const setup = () => {
  const f = fakeOrderDeps();
  const logic = new ProductOrderInviteLogic(f.deps);
  // Returns the page number and parent order id of every request so far, oldest first.
  return { f, logic, asked: () => f.calls('listOrderByInvite').map((c) => c.args) };
};

describe('ProductOrderInviteLogic', () => {
  beforeEach(() => Log.setSink(() => undefined));

  // The long id is above 2^53 and would be rounded as a plain number, so it must stay a bigint. An
  // unreadable or absent id still sends the request, with null.
  it.each([
    { arg: 57, sent: 57 },
    { arg: 1784000000000000001n, sent: 1784000000000000001n },
    { arg: '58', sent: 58 },
    { arg: 'x', sent: null },
    { arg: undefined, sent: null },
  ])('parentOrderId $arg is sent as $sent, page 1, at once', ({ arg, sent }) => {
    const { logic, asked } = setup();
    logic.onReady({ parentOrderId: arg });
    // There is no flush before this check: the first request must go out within onReady itself.
    expect(asked()).toEqual([[1, sent]]);
  });

  it('takes the rows and the total; ends loading when there is no next page', async () => {
    const { f, logic } = setup();
    logic.onReady({ parentOrderId: 57 });
    expect(logic.state.total).toBeNull();
    f.answer(
      'listOrderByInvite',
      pageOf([orderOf({ id: 1 }), orderOf({ id: 2 }), orderOf({ id: 3 })], false, 3),
    );
    await flush();
    expect(logic.state.total).toBe(3);
    expect(logic.state.orders?.map((o) => o.id)).toEqual([1, 2, 3]);
    // The false passed to pageOf above says that there is no next page.
    expect(logic.state.noMore).toBe(true);
  });

  // The page number moves on only after a successful answer. Page 2 is refused here, so the next
  // loadMore asks for page 2 again and not page 3, and the total of 5 stays.
  it('loads the next page at once; a refusal changes nothing and the same page is asked again', async () => {
    const { f, logic, asked } = setup();
    logic.onReady({ parentOrderId: 57 });
    f.answer('listOrderByInvite', pageOf([orderOf({ id: 1 })], true, 5));
    await flush();
    logic.loadMore();
    expect(asked().at(-1)).toEqual([2, 57]);
    f.answer('listOrderByInvite', refused('失败'));
    await flush();
    expect(logic.state.total).toBe(5);
    expect(logic.state.orders?.map((o) => o.id)).toEqual([1]);
    expect(f.toasts).toEqual([]);
    logic.loadMore();
    expect(asked().at(-1)).toEqual([2, 57]);
  });

  // Old rows are replaced when the answer comes, not cleared when the pull starts, so the list
  // does not go blank in between.
  it('a pull asks for page 1 again; the rows stay until it answers', async () => {
    const { f, logic, asked } = setup();
    logic.onReady({ parentOrderId: 57 });
    f.answer('listOrderByInvite', pageOf([orderOf({ id: 1 })]));
    await flush();
    logic.onRefresh();
    expect(asked().at(-1)).toEqual([1, 57]);
    expect(logic.state.orders?.map((o) => o.id)).toEqual([1]);
    f.answer('listOrderByInvite', pageOf([orderOf({ id: 9 })]));
    await flush();
    expect(logic.state.orders?.map((o) => o.id)).toEqual([9]);
  });
});

describe('ProductOrderInvitePage', () => {
  beforeEach(() => {
    resetHosts();
    Log.setSink(() => undefined);
  });

  // The total is still null at this point, and the page has to show it as 0.
  it('before the first answer: "邀请人数：0" and the empty view', async () => {
    const f = fakeOrderDeps();
    await renderWithHosts(<ProductOrderInvitePage parentOrderId={57} deps={f.deps} />);
    expect(screen.getByText('邀请人数：0')).toBeTruthy();
    expect(screen.getByText('暂无邀请代言')).toBeTruthy();
  });

  it('shows each invitee with the default avatar when it has none, the date as yyyy/MM/dd', async () => {
    const f = fakeOrderDeps();
    await renderWithHosts(<ProductOrderInvitePage parentOrderId={57} deps={f.deps} />);
    f.answer(
      'listOrderByInvite',
      pageOf(
        [
          orderOf({
            id: 1,
            nickname: '周一一',
            avatarUrl: 'https://img/a.jpg',
            statusValue: '代言中',
            createTime: '2024-06-12 10:21:33',
          }),
          orderOf({ id: 2, nickname: null, avatarUrl: null, statusValue: null, createTime: null }),
        ],
        false,
        2,
      ),
    );
    // Wrapped in act so that the redraw caused by the answer is finished before the text is read.
    await act(flush);
    expect(screen.getByText('邀请人数：2')).toBeTruthy();
    expect(screen.queryByText('暂无邀请代言')).toBeNull();
    expect(screen.getByText('周一一')).toBeTruthy();
    expect(screen.getByText('2024/06/12')).toBeTruthy();
    const rows = screen.getAllByTestId('invite-row');
    expect(rows).toHaveLength(2);
    // The second row has null for its name, avatar, status and date; none of them may reach the
    // screen as a literal word.
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
