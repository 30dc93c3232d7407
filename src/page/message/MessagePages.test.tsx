/*
 * Renders the message centre and the list against fake deps and checks what is on screen before
 * and after taps. The first two tests script their answers and need no fake clock; the "全部已读"
 * group holds the server's answer and steps the clock, because the reload waits 1 s. Flushing
 * inside `act` after a render or an answer lets promises settle and React redraw before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type JsonValue, jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { MessageData, UserMessage } from '@/model/message_entity';
import { ok, refused } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { MessageCenter } from './MessageCenter';
import { MessageList } from './MessageList';
import { fakeMessageDeps } from './MessageTestKit';

describe('message pages', () => {
  it('the centre shows a label only for a count above 0 and opens a list at once', async () => {
    const { deps, opened } = fakeMessageDeps();
    deps.getMessageTotal.mockResolvedValue(ok<JsonValue>(jsonValueFromPlain({ '1': 3, '2': 0 })));
    await render(<MessageCenter deps={deps} />);
    await flushInAct();
    // `getByText` throws when nothing matches, so the bare call is itself the check.
    screen.getByText('3');
    // Absence needs the query form, which gives null where the get form would throw.
    expect(screen.queryByTestId('message-row-2-count')).toBeNull();
    await fireEvent.press(screen.getByText('任务消息'));
    expect(opened).toEqual(['list 2']);
  });

  it('the list shows "暂无消息" for an empty first page, and a dot on an unread card', async () => {
    const empty = new MessageData();
    empty.list = [];
    empty.hasNextPage = false;
    const one = new MessageData();
    const m = new UserMessage();
    m.id = 5;
    m.refType = '2';
    m.refStatus = '1';
    m.status = '0';
    m.title = '任务报名成功';
    one.list = [m];
    const deps = (data: MessageData) => {
      const fake = fakeMessageDeps();
      fake.deps.listMessage.mockResolvedValue(ok(data));
      // Even with no answer from the server the tap removes the dot, since the message is marked
      // read locally.
      fake.deps.readMessage.mockResolvedValue(null);
      return fake.deps;
    };
    const first = await render(<MessageList type="1" deps={deps(empty)} />);
    await flushInAct();
    screen.getByText('代言消息');
    screen.getByText('暂无消息');
    await first.unmount();
    await render(<MessageList type="2" deps={deps(one)} />);
    await flushInAct();
    screen.getByText('任务消息');
    screen.getByText('去上传');
    screen.getByTestId('message-unread');
    // The message has no task record, so the tap opens nothing and only its read mark changes.
    await fireEvent.press(screen.getByTestId('message-card'));
    await flushInAct();
    expect(screen.queryByTestId('message-unread')).toBeNull();
  });

  describe('"全部已读"', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const unread = (id: number) => {
      const m = new UserMessage();
      m.id = id;
      m.refType = '1';
      m.refStatus = '1';
      m.status = '0';
      m.title = `消息${id}`;
      return m;
    };

    // The server's yes marks the cards read on screen, also when the reload after it fails.
    it.each([
      {
        says: 'yes',
        answer: ok<JsonValue>(),
        dots: 0,
        toasts: ['全部已读', '获取消息异常'],
      },
      { says: 'no', answer: refused<JsonValue>('x', '1'), dots: 2, toasts: [] },
    ])('the server says $says: $dots dots on the cards shown after it', async (c) => {
      const page = new MessageData();
      page.list = [unread(1), unread(2)];
      page.hasNextPage = false;
      const { deps, toasts } = fakeMessageDeps();
      // The first load succeeds and any later one gets no answer, so the reload after a "yes"
      // fails and the earlier cards come back.
      deps.listMessage.mockResolvedValueOnce(ok(page)).mockResolvedValue(null);
      deps.readMessage.mockResolvedValue(null);
      const view = await render(<MessageList type="1" deps={deps} />);
      // Unmounted under the fake clock, or its timers outlive the test.
      try {
        await flushInAct();
        expect(screen.getAllByTestId('message-unread')).toHaveLength(2);
        await fireEvent.press(screen.getByText('全部已读'));
        // Not before the answer.
        expect(screen.getAllByTestId('message-unread')).toHaveLength(2);
        deps.readAllMessage.answer(0, c.answer);
        await flushInAct();
        // Lets the reload's wait pass. After a "yes" the list is asked again, fails and adds the
        // second toast, and the old cards return already marked read: 0 dots. After a "no" nothing
        // is asked and both dots stay.
        await act(async () => jest.advanceTimersByTime(1000));
        await flushInAct();
        // Shows that the cards are really there, so a count of 0 dots cannot come from an empty
        // screen.
        screen.getByText('消息2');
        expect(screen.queryAllByTestId('message-unread')).toHaveLength(c.dots);
        expect(toasts).toEqual(c.toasts);
      } finally {
        await view.unmount();
      }
    });
  });
});
