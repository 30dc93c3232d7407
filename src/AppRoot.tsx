import { useEffect, useState } from 'react';

import { MyApp } from './MyApp';

let started = false;
const waiting = new Set<() => void>();

/** Called by `main` once the orientation lock is applied. */
export function startUi(): void {
  started = true;
  waiting.forEach((w) => w());
  waiting.clear();
}

/** Registered with the platform at once; shows MyApp only after `main` has started the UI. */
export function AppRoot() {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (started) {
      setReady(true);
      return undefined;
    }
    const onStart = () => setReady(true);
    waiting.add(onStart);
    return () => {
      waiting.delete(onStart);
    };
  }, []);
  return ready ? <MyApp /> : null;
}
