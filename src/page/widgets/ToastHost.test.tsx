/*
 * Drives ToastPlugin and ToastHost together: a test mounts the host, sends toasts through the
 * plugin and steps fake time to see what is on screen. The cases cover the look of each kind of
 * toast, the order and display time within a line, and the independence of the centre and bottom
 * lines. The last case runs without a host.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { toastDurationMs, ToastPlugin } from '@/plugin/ToastPlugin';

import { ToastHost } from './ToastHost';

// The plugin is one object shared by the tests, so it is reset before each of them; fake timers
// let the display time be stepped exactly.
beforeEach(() => {
  jest.useFakeTimers();
  ToastPlugin.reset();
});
afterEach(() => jest.useRealTimers());

const toastStyle = () => {
  const box = screen.getByTestId('toast');
  // Flattens nested style arrays, drops empty entries and merges the rest in order, so a later
  // style wins as it does in React Native.
  return Object.assign({}, ...[box.props.style].flat(3).filter(Boolean)) as {
    backgroundColor?: string;
  };
};

describe('ToastPlugin with its host', () => {
  it('shows a short toast in the middle, white on black, then hides it', async () => {
    await render(<ToastHost />);
    await act(async () => ToastPlugin.showToast('获取产品库失败'));
    expect(screen.getByText('获取产品库失败')).toBeTruthy();
    expect(toastStyle().backgroundColor).toBe('#000000');
    await act(async () => {
      jest.advanceTimersByTime(toastDurationMs);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('none shows an empty toast', async () => {
    await render(<ToastHost />);
    await act(async () => ToastPlugin.showToast(undefined));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(ToastPlugin.lastToast()).toMatchObject({ message: '', gravity: 'center' });
  });

  it('the exit hint sits at the bottom on half-transparent black', async () => {
    await render(<ToastHost />);
    await act(async () => ToastPlugin.showToast1());
    expect(screen.getByText('再按一次退出程序')).toBeTruthy();
    // The same colour as React Native resolves it, whichever way it is written.
    expect(processColor(toastStyle().backgroundColor)).toBe(processColor('rgba(0,0,0,0.5)'));
    expect(ToastPlugin.lastToast()?.gravity).toBe('bottom');
  });

  /** The texts on screen, top first. */
  const visible = () =>
    screen
      .queryAllByTestId('toast')
      .map((box) => within(box).getByText(/[\s\S]*/).props.children as string);
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it.each<{ name: string; sent: string[]; seen: string[] }>([
    {
      name: 'two failures show one after the other',
      sent: ['获取代言信息失败', '获取代言收益失败'],
      seen: ['获取代言信息失败', '获取代言收益失败'],
    },
    { name: 'the same text twice in a row shows once', sent: ['一', '一'], seen: ['一'] },
    { name: 'a repeat while waiting shows once', sent: ['一', '二', '二'], seen: ['一', '二'] },
    {
      name: 'a text again after another shows again',
      sent: ['一', '二', '一'],
      seen: ['一', '二', '一'],
    },
  ])('$name, each for its full time', async ({ sent, seen }) => {
    await render(<ToastHost />);
    // The whole batch is sent before any time passes, so the later texts have to wait in the
    // queue.
    await act(async () => sent.forEach((text) => ToastPlugin.showToast(text)));
    for (const text of seen) {
      expect(visible()).toEqual([text]);
      // One millisecond short of the full time the same text must still be alone on screen; the
      // last millisecond brings the next one, or an empty screen after the final text.
      await wait(toastDurationMs - 1);
      expect(visible()).toEqual([text]);
      await wait(1);
    }
    expect(visible()).toEqual([]);
  });

  it('the same text after the first has gone shows again', async () => {
    // A repeat is dropped only while its twin is shown or is last in the waiting line. Once the
    // full time has passed neither holds, so the text counts as new.
    await render(<ToastHost />);
    await act(async () => ToastPlugin.showToast('请勿重复点击！'));
    await wait(toastDurationMs);
    await act(async () => ToastPlugin.showToast('请勿重复点击！'));
    expect(visible()).toEqual(['请勿重复点击！']);
  });

  it('the exit hint at the bottom does not wait for a toast in the middle', async () => {
    await render(<ToastHost />);
    await act(async () => ToastPlugin.showToast('获取产品库失败'));
    await wait(500);
    await act(async () => ToastPlugin.showToast1());
    expect(visible()).toEqual(['获取产品库失败', '再按一次退出程序']);
    // The centre toast started at 0 and the bottom one at 500, so this step reaches the end of the
    // centre toast while the bottom one still has 500 ms left.
    await wait(toastDurationMs - 500);
    expect(visible()).toEqual(['再按一次退出程序']);
  });

  it('never throws towards its caller, with no host or a failing listener', () => {
    const unsubscribe = ToastPlugin.subscribe(() => {
      throw new Error('broken');
    });
    expect(() => ToastPlugin.showToast('提示')).not.toThrow();
    unsubscribe();
  });
});
