// Node as a bench engine: the fine clock, and a collection through V8's own gc.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { Engine } from './engine';

export function nodeEngine(): Engine {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  return {
    prefix: '',
    now: () => performance.now(),
    collect: gc,
    print: (line) => console.log(line),
  };
}
