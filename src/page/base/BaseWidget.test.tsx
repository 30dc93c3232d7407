/*
 * Tests how `BaseWidget` ties a view model to its builder: notifications gather into one rebuild
 * per frame, and the first view model is kept until unmount, then disposed. Fake timers let each
 * test decide when a frame passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BaseViewModel, ViewState } from './BaseViewModel';
import { BaseWidget } from './BaseWidget';

class CounterViewModel extends BaseViewModel {
  /**
   * Changing the field tells nobody; only `setState` does.
   */
  count = 0;
}

/**
 * At 60 frames a second a frame lasts about 16.7 ms, so 20 ms runs the pending callback, and `act`
 * applies the rebuild.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

describe('BaseWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rebuilds once on the next frame for several setState calls, handing no child', async () => {
    const vm = new CounterViewModel();
    const builds: unknown[] = [];
    await render(
      <BaseWidget
        viewModel={vm}
        builder={(_c, m, child) => {
          builds.push(child);
          return <Text>{`count ${m.count}`}</Text>;
        }}
      />,
    );
    // Later counts are relative to this one, so the number of builds during mounting does not
    // matter.
    const before = builds.length;
    vm.count = 2;
    vm.setState();
    vm.setState();
    vm.setState();
    // Three notifications have only scheduled a frame; nothing is rebuilt synchronously.
    expect(builds.length).toBe(before);
    await frame();
    expect(builds.length).toBe(before + 1);
    expect(builds.every((c) => c === null)).toBe(true);
    expect(screen.getByText('count 2')).toBeTruthy();
    // No change at all still rebuilds.
    vm.setState();
    await frame();
    expect(builds.length).toBe(before + 2);
  });

  it('keeps its first view model and disposes it when it leaves', async () => {
    const first = new CounterViewModel();
    const second = new CounterViewModel();
    const builder = (_c: null, m: CounterViewModel) => (
      <Text>{m === first ? 'first' : 'second'}</Text>
    );
    const view = await render(<BaseWidget viewModel={first} builder={builder} />);
    // The new prop is ignored, because the widget holds the first view model in its state.
    await view.rerender(<BaseWidget viewModel={second} builder={builder} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(first.hasListeners).toBe(true);
    await view.unmount();
    expect(first.isDisposed).toBe(true);
    expect(first.hasListeners).toBe(false);
    // Late notifications are ignored.
    expect(() => first.setState()).not.toThrow();
  });

  it('starts with the view state None', () => {
    expect(new CounterViewModel().viewState).toBe(ViewState.None);
  });
});
