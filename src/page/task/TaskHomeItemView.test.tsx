/*
 * Renders the open-task card with a made-up task and checks the texts that appear, then presses
 * the row and checks what navigation was asked for. The deps kit supplies mocked navigation, so no
 * real page opens. The first two tests set both brand names, so the name on screen proves which
 * field the card picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TaskHomeItemView } from './TaskHomeItemView';
import { makeTask, makeTaskDeps } from './TaskTestKit';

describe('task card', () => {
  it('a forward task: its own brand, the type and period chips, the product strip', async () => {
    const kit = makeTaskDeps();
    const task = makeTask({
      type: '2',
      typeValue: '转发任务',
      brandName: '喜茶',
      targetProductBrandName: '奈雪',
      name: '转发海报',
      price: 5,
      days: 3,
      number: 10,
      numberShort: 3,
      productId: 8,
      productName: null,
    });
    await render(<TaskHomeItemView task={task} deps={kit.deps} />);
    // With 10 places and 3 left, 7 are taken, which gives 70% and 剩3人.
    for (const text of ['转发任务', '喜茶', '转发海报', '5.0', '周期3天', '70%', '剩3人']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Two spaces after the label; a missing product name shows nothing after them.
    expect(screen.getByText('▣ 代言名称  ', { normalizer: (t) => t })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('task-row'));
    // The task sets no id here, so 7 is the id makeTask fills in.
    expect(kit.nav.openTask).toHaveBeenCalledWith('2', 7);
  });

  it('a fission task: the target brand, no chips, no strip without a product', async () => {
    const kit = makeTaskDeps();
    const task = makeTask({
      type: '3',
      typeValue: '裂变任务',
      brandName: '喜茶',
      targetProductBrandName: '奈雪',
      days: 3,
      number: 10,
      numberShort: 0,
    });
    await render(<TaskHomeItemView task={task} deps={kit.deps} />);
    expect(screen.getByText('邀请任务')).toBeTruthy();
    expect(screen.getByText('奈雪')).toBeTruthy();
    expect(screen.queryByText('喜茶')).toBeNull();
    expect(screen.queryByText('裂变任务')).toBeNull();
    expect(screen.queryByText(/周期/)).toBeNull();
    expect(screen.queryByText(/代言名称/)).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('已满')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('task-row'));
    expect(kit.nav.openTask).toHaveBeenCalledWith('3', 7);
  });

  // An unknown type and a null type both go without chips, so a new type shows none until the card
  // lists it.
  it.each([
    { type: '1', chips: true },
    { type: '2', chips: true },
    { type: '3', chips: false },
    { type: '9', chips: false },
    { type: null, chips: false },
  ])('type $type: the type and period chips shown: $chips', async ({ type, chips }) => {
    const kit = makeTaskDeps();
    const task = makeTask({ type, typeValue: '编辑', days: 3, number: 10, numberShort: 3 });
    await render(<TaskHomeItemView task={task} deps={kit.deps} />);
    expect(screen.queryByText('编辑') !== null).toBe(chips);
    expect(screen.queryByText('周期3天') !== null).toBe(chips);
  });
});
