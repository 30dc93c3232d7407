/*
 * Runs the five-tab task page against a mocked task service and checks its layout and paging. The
 * open helper mounts the page and waits for the first answers; the tests then count cards per tab
 * and read the calls the mock recorded, whose arguments are page number first, tab index second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TaskData } from '@/model/task_entity';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ok } from '@/testing/answers';
import { flush } from '@/testing/flush';
import { Log } from '@/utils/Log';

import { TaskList } from './TaskList';
import { makeTask, makeTaskDeps } from './TaskTestKit';

/**
 * The id encodes tab and page: tab 2, page 1 gives 201.
 */
const pageOf = (index: number, pageNum: number) =>
  ok(
    Object.assign(new TaskData(), {
      hasNextPage: true,
      list: [makeTask({ id: index * 100 + pageNum })],
    }),
  );

const cards = (tab: number) =>
  within(screen.getByTestId(`task-list-tab-${tab}`)).queryAllByTestId('my-task-card').length;

const open = async () => {
  const kit = makeTaskDeps();
  // Set before the render, because the tabs ask for page 1 as soon as the page mounts.
  kit.tasks.taskOrderList.mockImplementation(async (pageNum: number, index: number) =>
    pageOf(index, pageNum),
  );
  const r = await renderWithHosts(<TaskList deps={kit.deps} />);
  await act(() => flush());
  return { kit, r };
};

beforeEach(() => {
  resetHosts();
  Log.setSink(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('my tasks page', () => {
  it('each tab is as tall as the pager, so its list scrolls inside it', async () => {
    const { r } = await open();
    // The test renderer performs no layout, so the pager's size has to be sent by hand.
    await fireEvent(screen.getByTestId('task-list-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 530 } },
    });
    for (const i of [0, 1, 2, 3, 4]) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`task-list-tab-${i}`).props.style),
      ).toMatchObject({ height: 530 });
    }
    await r.unmount();
  });

  it('opens every tab at page 1; a pull empties only its tab and asks again after a second', async () => {
    // Must come before the page opens, so that the timers it starts are fake ones the test can
    // advance.
    jest.useFakeTimers();
    const { kit, r } = await open();
    expect(kit.tasks.taskOrderList.mock.calls).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
    ]);
    expect(cards(2)).toBe(1);
    await act(async () => {
      screen.getByTestId('task-list-2').props.refreshControl.props.onRefresh();
    });
    expect(cards(2)).toBe(0);
    expect(cards(1)).toBe(1);
    // Still the five opening calls: the pull has emptied the tab, but its request waits for the
    // delay.
    expect(kit.tasks.taskOrderList).toHaveBeenCalledTimes(5);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(() => flush());
    expect(kit.tasks.taskOrderList).toHaveBeenLastCalledWith(1, 2);
    expect(cards(2)).toBe(1);
    await r.unmount();
  });
});
