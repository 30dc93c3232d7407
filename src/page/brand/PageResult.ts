import { useEffect, useRef } from 'react';

import { Nav, type PageName } from '@/config/Nav';
import type { RootParamList } from '@/config/RootParamList';

type Waiter = { resolve: (value: unknown) => void; value: unknown };

const waiters = new Map<string, Waiter>();
let nextKey = 0;

/**
 * Opening a page and waiting until it closes, with what it handed back (none unless it set a
 * result before closing). The page gets a `resultKey` and uses `usePageResult` with it.
 */
export const PageResult = {
  open<T, K extends PageName>(
    name: K,
    params: Omit<RootParamList[K], 'resultKey'>,
  ): Promise<T | null> {
    const resultKey = `page-result-${++nextKey}`;
    return new Promise<T | null>((resolve) => {
      waiters.set(resultKey, { resolve: (v) => resolve((v ?? null) as T | null), value: null });
      Nav.pushPage({ name, params: { ...params, resultKey } as RootParamList[K] });
    });
  },
  /** Keep `value` as the page's answer; it is delivered when the page closes. */
  set(resultKey: string | null | undefined, value: unknown): void {
    const w = resultKey ? waiters.get(resultKey) : undefined;
    if (w) w.value = value;
  },
  /** The page is gone: its opener goes on. */
  finish(resultKey: string | null | undefined): void {
    if (!resultKey) return;
    const w = waiters.get(resultKey);
    if (!w) return;
    waiters.delete(resultKey);
    w.resolve(w.value);
  },
};

/** A page opened through PageResult: `setResult` before popping; closing delivers it. */
export function usePageResult(resultKey: string | null | undefined): (value: unknown) => void {
  const key = useRef(resultKey);
  key.current = resultKey;
  useEffect(() => () => PageResult.finish(key.current), []);
  return (value: unknown) => PageResult.set(key.current, value);
}
