/*
 * Pins down how `takeFix` ends when the location service lets it down: a promise that never
 * settles and one that rejects must both give null, the first exactly when `locationTimeoutMs` has
 * passed. Fake timers move the clock, so nothing waits 15 real seconds.
 */
import type { LocationInfo } from '@/model/LocationInfo';
import { LocationPlugin } from '@/plugin/LocationPlugin';

import { locationTimeoutMs, taskPageDeps } from './TaskPageDeps';

describe('the fix for a task application', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Hands back a reader instead of the value, since the tests look at `result` again after moving
  // the clock; the awaits let promise callbacks already queued run first.
  const settle = async (p: Promise<LocationInfo | null>) => {
    let result: LocationInfo | null | 'pending' = 'pending';
    void p.then((v) => (result = v));
    await Promise.resolve();
    await Promise.resolve();
    return () => result;
  };

  it('gives up on a fix that never comes after 15 seconds', async () => {
    jest
      .spyOn(LocationPlugin.instance, 'startLocation')
      .mockReturnValue(new Promise<LocationInfo>(() => undefined));
    const read = await settle(taskPageDeps.takeFix());
    jest.advanceTimersByTime(locationTimeoutMs - 1);
    await Promise.resolve();
    expect(read()).toBe('pending');
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(locationTimeoutMs).toBe(15_000);
    expect(read()).toBeNull();
  });

  it('a failed fix counts as none', async () => {
    jest
      .spyOn(LocationPlugin.instance, 'startLocation')
      .mockRejectedValue(new Error('no provider'));
    const read = await settle(taskPageDeps.takeFix());
    await Promise.resolve();
    expect(read()).toBeNull();
  });
});
