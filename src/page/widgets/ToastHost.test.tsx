import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toastDurationMs, ToastPlugin } from '../../plugin/ToastPlugin';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  ToastPlugin.reset();
});
afterEach(() => jest.useRealTimers());

const toastStyle = () => {
  const box = screen.getByTestId('toast');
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
    expect(toastStyle().backgroundColor).toBe('rgba(0,0,0,0.5)');
    expect(ToastPlugin.lastToast()?.gravity).toBe('bottom');
  });

  it('a new toast replaces the shown one and gets its full time', async () => {
    await render(<ToastHost />);
    await act(async () => ToastPlugin.showToast('一'));
    await act(async () => {
      jest.advanceTimersByTime(toastDurationMs - 100);
    });
    await act(async () => ToastPlugin.showToast('二'));
    expect(screen.queryByText('一')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(toastDurationMs - 100);
    });
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('never throws towards its caller, with no host or a failing listener', () => {
    const unsubscribe = ToastPlugin.subscribe(() => {
      throw new Error('broken');
    });
    expect(() => ToastPlugin.showToast('提示')).not.toThrow();
    unsubscribe();
  });
});
