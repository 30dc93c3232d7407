import { useEffect, useRef, useState } from 'react';

const actions = new Map<string, () => void>();
let nextKey = 0;
const newKey = (): string => `page-action-${++nextKey}`;

/**
 * An action of a page handed to the pages it opens. Route arguments stay plain values, so the
 * opened page gets a key: running it runs the opener's action while the opener is up, and does
 * nothing once it has gone.
 */
export const PageAction = {
  /** Offers `run` under a new key until `withdraw`. */
  offer(run: () => void): string {
    const key = newKey();
    actions.set(key, run);
    return key;
  },
  withdraw(key: string): void {
    actions.delete(key);
  },
  /** Runs the action behind `key`; nothing without a key or once its page has gone. */
  run(key: string | null | undefined): void {
    const action = key ? actions.get(key) : undefined;
    action?.();
  },
};

/** The key of `run`, offered while the calling page is up; `run` may change between renders. */
export function usePageAction(run: () => void): string {
  const latest = useRef(run);
  latest.current = run;
  const [key] = useState(newKey);
  // Offered once the page is up, so a render that never commits leaves nothing behind.
  useEffect(() => {
    actions.set(key, () => latest.current());
    return () => PageAction.withdraw(key);
  }, [key]);
  return key;
}
