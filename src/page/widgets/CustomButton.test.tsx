/*
 * Drives the button's repeat-tap guard under a faked clock and checks which presses reach the
 * callback and which only raise the refusal toast. The timing table goes through `tapAt`, which
 * turns offsets into clock advances; the other cases press by hand to cover a missing callback, a
 * re-render and two buttons side by side. The toast plugin is shared between cases, so it is reset
 * before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastPlugin } from '@/plugin/ToastPlugin';

import { ButtonType, CustomButton } from './CustomButton';

const refused = '请勿重复点击！';

beforeEach(() => {
  // The guard compares `Date.now()` readings, and the fake clock moves only when told to, so gaps
  // of 1000 and 1001 ms stay exact however slowly a case runs.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  ToastPlugin.reset();
});
afterEach(() => jest.useRealTimers());

/** Tap the button at each offset (ms after the first tap); returns which taps ran. */
async function tapAt(offsets: readonly number[]) {
  const onTap = jest.fn();
  const toasts = jest.fn();
  const unsubscribe = ToastPlugin.subscribe((t) => toasts(t.message));
  await render(<CustomButton text="提交" onTap={onTap} />);
  const ran: boolean[] = [];
  let at = 0;
  for (const offset of offsets) {
    // Offsets count from the first tap and must not decrease: 0, 500, 1300 moves the clock by 0,
    // 500, then 800 ms.
    jest.advanceTimersByTime(offset - at);
    at = offset;
    const before = onTap.mock.calls.length;
    await fireEvent.press(screen.getByText('提交'));
    ran.push(onTap.mock.calls.length > before);
  }
  unsubscribe();
  return { ran, toasts };
}

describe('CustomButton repeat-tap guard', () => {
  it.each([
    { name: 'a first tap runs', offsets: [0], ran: [true] },
    { name: 'a tap 0.5 s later is refused', offsets: [0, 500], ran: [true, false] },
    { name: 'a tap exactly 1 s later is refused', offsets: [0, 1000], ran: [true, false] },
    { name: 'a tap 1.001 s later runs', offsets: [0, 1001], ran: [true, true] },
    {
      name: 'a refused tap counts: 0.5 s then 0.8 s later both refused',
      offsets: [0, 500, 1300],
      ran: [true, false, false],
    },
    {
      name: 'a stream of taps 0.9 s apart stays refused',
      offsets: [0, 900, 1800, 2700, 3600, 4500],
      ran: [true, false, false, false, false, false],
    },
    {
      name: 'a pause longer than 1 s after the stream lets a tap run',
      offsets: [0, 900, 1800, 2801],
      ran: [true, false, false, true],
    },
  ])('$name', async ({ offsets, ran }) => {
    const result = await tapAt(offsets);
    expect(result.ran).toEqual(ran);
    // One toast per refused tap, so `[true, false, false]` must give exactly two.
    expect(result.toasts.mock.calls.filter(([m]) => m === refused)).toHaveLength(
      ran.filter((r) => !r).length,
    );
  });

  it('a button without onTap still shows the toast on a quick second tap', async () => {
    await render(<CustomButton text="已报名" />);
    await fireEvent.press(screen.getByText('已报名'));
    expect(ToastPlugin.lastToast()).toBeUndefined();
    jest.advanceTimersByTime(300);
    await fireEvent.press(screen.getByText('已报名'));
    expect(ToastPlugin.lastToast()?.message).toBe(refused);
  });

  it('survives a re-render with a new label and look', async () => {
    const onTap = jest.fn();
    const view = await render(<CustomButton text="立即申请" onTap={onTap} />);
    await fireEvent.press(screen.getByText('立即申请'));
    await view.rerender(<CustomButton text="已申请" type={ButtonType.outLine} onTap={onTap} />);
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByText('已申请'));
    // The second press is refused only if the previous-tap time outlived the new label and look; a
    // remounted button would start afresh and run the callback twice.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ToastPlugin.lastToast()?.message).toBe(refused);
  });

  it('two buttons do not block each other', async () => {
    const a = jest.fn();
    const b = jest.fn();
    await render(
      <>
        <CustomButton text="甲" onTap={a} />
        <CustomButton text="乙" onTap={b} />
      </>,
    );
    await fireEvent.press(screen.getByText('甲'));
    // 100 ms is well inside the window, so a tap time shared between buttons would refuse the
    // second press.
    jest.advanceTimersByTime(100);
    await fireEvent.press(screen.getByText('乙'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
