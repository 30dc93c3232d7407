/*
 * Fixes the exact wording and spacing of the reward texts, including missing dates, amounts and
 * hints.
 */
import { Fission } from '@/model/task_entity';

import { stepLine, totalText } from './TaskFissionItemView';

describe('invitee step lines', () => {
  // Spaces count here: a reward is set off by three (one from the line, two from the reward part),
  // while a line with neither reward nor hint still ends in one.
  it.each([
    [
      'endorsed, half credited',
      ['代言', '2021-03-05 10:00:00', 1, 2, '暂未完成'],
      '代言：2021/03/05   1.0币/2.0币',
    ],
    [
      'a reward, nothing credited yet',
      ['核销', '2021-03-05 10:00:00', null, 5, '暂未完成'],
      '核销：2021/03/05   0币/5.0币',
    ],
    ['no reward, no date', ['代言', null, null, 0, '暂未完成'], '代言： 暂未完成'],
    [
      'no reward on the register line',
      ['注册', '2021-03-01 08:00:00', null, null, undefined],
      '注册：2021/03/01 ',
    ],
  ] as const)('%s', (_name, [label, time, already, award, hint], expected) => {
    expect(stepLine(label, time, already, award, hint)).toBe(expected);
  });

  it.each([
    [null, '0币'],
    [3, '3.0币'],
    [2.5, '2.5币'],
  ])('total %p shows %p', (totalAwardAlready, expected) => {
    expect(totalText(Object.assign(new Fission(), { totalAwardAlready }))).toBe(expected);
  });
});
