/*
 * Steps the get-code button through its countdown with fake timers and reads its label and colour
 * after each stage. The cases cover the full run from 30 to the next tap, taps that must be
 * ignored, a change of `available` in mid-count, and the timer's end on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VerificationCode } from './VerificationCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The button's text and colour. */
function state() {
  const t = screen.getByText(/获取验证码|已发送\d+s|重新发送/);
  const style = t.props.style as { color: string };
  // The colour is what tells the two "重新发送" states apart: grey while taps are still ignored,
  // coloured once they count again.
  return { text: t.props.children as string, grey: style.color === '#999999' };
}

const seconds = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
};

describe('VerificationCode', () => {
  it('counts down from 30 whatever length is passed, then "重新发送" after one grey tick', async () => {
    const onTap = jest.fn();
    await render(<VerificationCode countdown={60} onTap={onTap} available />);
    expect(state()).toEqual({ text: '  获取验证码  ', grey: false });
    await fireEvent.press(screen.getByTestId('verification-code'));
    expect(onTap).toHaveBeenCalledTimes(1);

    const seen: ReturnType<typeof state>[] = [state()];
    // Thirty ticks bring the count from 30 to 0, and the 31st ends the grey state, so `seen` holds
    // 32 entries with the index equal to the seconds passed.
    for (let i = 0; i < 31; i++) {
      await seconds(1);
      seen.push(state());
    }
    expect(seen[0]).toEqual({ text: '  已发送30s  ', grey: true });
    expect(seen[1]).toEqual({ text: '  已发送29s  ', grey: true });
    expect(seen[29]).toEqual({ text: '  已发送1s  ', grey: true });
    expect(seen[30]).toEqual({ text: '  重新发送  ', grey: true });
    expect(seen[31]).toEqual({ text: '  重新发送  ', grey: false });
  });

  it('ignores taps while counting and while "重新发送" is still grey', async () => {
    const onTap = jest.fn();
    await render(<VerificationCode onTap={onTap} available />);
    await fireEvent.press(screen.getByTestId('verification-code'));
    await seconds(5);
    await fireEvent.press(screen.getByTestId('verification-code'));
    // 5 + 25 = 30 seconds: the count has reached 0, but the interval still runs for its last tick,
    // so the next press must do nothing.
    await seconds(25);
    await fireEvent.press(screen.getByTestId('verification-code'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The 31st tick clears the interval and restores the count to 30, which is what lets the
    // following press start a new countdown.
    await seconds(1);
    await fireEvent.press(screen.getByTestId('verification-code'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(state().text).toBe('  已发送30s  ');
  });

  it('unavailable: grey "  获取验证码  ", inert; the countdown shows again where it got to', async () => {
    const onTap = jest.fn();
    const view = await render(<VerificationCode onTap={onTap} available={false} />);
    await fireEvent.press(screen.getByTestId('verification-code'));
    expect(onTap).not.toHaveBeenCalled();
    expect(state()).toEqual({ text: '  获取验证码  ', grey: true });

    await view.rerender(<VerificationCode onTap={onTap} available />);
    await fireEvent.press(screen.getByTestId('verification-code'));
    await seconds(3);
    await view.rerender(<VerificationCode onTap={onTap} available={false} />);
    expect(state()).toEqual({ text: '  获取验证码  ', grey: true });
    // The interval keeps running while the button is unavailable, only its label is hidden: 3 + 4
    // = 7 ticks leave 30 - 7 = 23.
    await seconds(4);
    await view.rerender(<VerificationCode onTap={onTap} available />);
    expect(state()).toEqual({ text: '  已发送23s  ', grey: true });
  });

  it('stops its timer when it leaves the screen', async () => {
    // The spies go on after `beforeEach` has installed the fake timers, so they wrap the fake
    // functions the component calls.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await render(<VerificationCode available />);
    await fireEvent.press(screen.getByTestId('verification-code'));
    expect(started).toHaveBeenCalledTimes(1);
    // Compares the exact interval id, since other code may clear timers of its own during the
    // test.
    const timer = started.mock.results[0]?.value;
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });
});
