/*
 * Checks cardTypeLine on forward, edit and fission tasks: null days leave the label bare, and a
 * fission line ends in one space.
 */
import { Task } from '@/model/task_entity';

import { cardTypeLine } from './TaskListItemView';

describe("the user's task card type line", () => {
  it.each([
    [{ type: '2', typeValue: '转发任务', days: 3 }, '转发任务  丨 天数：3'],
    [{ type: '1', typeValue: '编辑任务', days: null }, '编辑任务  丨 天数：'],
    [{ type: '3', typeValue: '裂变任务', days: 3 }, '裂变任务 '],
  ])('%p', (fields, expected) => {
    expect(cardTypeLine(Object.assign(new Task(), fields))).toBe(expected);
  });
});
