// App-wide broadcast. An event reaches the listeners subscribed when it was published, on a later
// turn of the event loop and never inside publish; events are not kept for later subscribers.
// A listener cancelled before delivery receives nothing more.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;
export type Unsubscribe = () => void;

type Subscription = {
  type: EventType<unknown>;
  listener: (event: unknown) => void;
  active: boolean;
};

export class EventBus {
  private subscriptions: Subscription[] = [];

  publish(event: object): void {
    const receivers = this.subscriptions.filter((s) => event instanceof s.type);
    if (receivers.length === 0) return;
    setTimeout(() => {
      for (const s of receivers) {
        if (s.active) s.listener(event);
      }
    }, 0);
  }

  subscribe<E>(type: EventType<E>, listener: (event: E) => void): Unsubscribe {
    const subscription: Subscription = {
      type,
      listener: listener as (event: unknown) => void,
      active: true,
    };
    this.subscriptions.push(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }
}

export const eventBus = new EventBus();
