/*
 * Checks when and to whom the event bus delivers: on a later timer turn, to the listeners present
 * at publish time, in publication order, and not after a cancel. Each case builds its own bus,
 * records deliveries in `seen`, and runs the fake timers by hand to let pending deliveries happen.
 */
import { BottomNavigationBarEvent } from './BottomNavigationBarEvent';
import { EventBus } from './EventBus';
import { UserLoggedInEvent } from './UserLoggedInEvent';

describe('EventBus', () => {
  // Must be in place before `publish`, so that its `setTimeout` is held until `runAllTimers`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers on a later turn, never inside publish', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe(UserLoggedInEvent, () => seen.push('login'));
    bus.publish(new UserLoggedInEvent());
    seen.push('after publish');
    expect(seen).toEqual(['after publish']);
    jest.runAllTimers();
    expect(seen).toEqual(['after publish', 'login']);
  });

  it('reaches only the listeners subscribed at publish time, of that type', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe(UserLoggedInEvent, () => seen.push('a'));
    bus.subscribe(UserLoggedInEvent, () => seen.push('b'));
    bus.subscribe(BottomNavigationBarEvent, (e) => seen.push(`tab ${e.index}`));
    bus.publish(new UserLoggedInEvent());
    // Joins after `publish` has picked its receivers, so the pending event passes it by.
    bus.subscribe(UserLoggedInEvent, () => seen.push('late'));
    jest.runAllTimers();
    expect(seen).toEqual(['a', 'b']);
  });

  it('keeps publication order', () => {
    const bus = new EventBus();
    const seen: number[] = [];
    bus.subscribe(BottomNavigationBarEvent, (e) => seen.push(e.index));
    [1, 0, 2, 1].forEach((i) => bus.publish(new BottomNavigationBarEvent(i)));
    jest.runAllTimers();
    expect(seen).toEqual([1, 0, 2, 1]);
  });

  it('stops delivery to a cancelled listener, even of pending events', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const cancel = bus.subscribe(UserLoggedInEvent, () => seen.push('gone'));
    bus.subscribe(UserLoggedInEvent, () => seen.push('kept'));
    bus.publish(new UserLoggedInEvent());
    // Cancelled between publish and delivery: the listener is already among the receivers, and
    // only its cleared `active` flag stops the call.
    cancel();
    jest.runAllTimers();
    bus.publish(new UserLoggedInEvent());
    jest.runAllTimers();
    expect(seen).toEqual(['kept', 'kept']);
  });
});
