// What a bench needs of the JavaScript engine it runs on, so that one bench body runs under
// Node and under the Hermes VM alike (scripts/bench/engine/hermes.ts bundles it for the latter).

export interface Engine {
  /** "" under Node, "hermes " under Hermes: the prefix of every printed figure. */
  readonly prefix: string;
  /** Milliseconds, as fine as the engine gives them. */
  now(): number;
  /** A full collection, so that one round's garbage is not timed in the next. */
  collect(): void;
  print(line: string): void;
}

/**
 * Best time of each run over interleaved rounds, so that all of them meet the same load. A run
 * shorter than a sample is repeated within it: Hermes's clock counts whole milliseconds.
 */
export function best(engine: Engine, rounds: number, runs: readonly (() => unknown)[]): number[] {
  const SAMPLE_MS = 50;
  const repeats = runs.map((run) => {
    const t0 = engine.now();
    run();
    return Math.max(1, Math.ceil(SAMPLE_MS / Math.max(engine.now() - t0, 1)));
  });
  const bestMs = runs.map(() => Infinity);
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < runs.length; i++) {
      engine.collect();
      const t0 = engine.now();
      for (let r = 0; r < repeats[i]; r++) runs[i]();
      bestMs[i] = Math.min(bestMs[i], (engine.now() - t0) / repeats[i]);
    }
  }
  return bestMs;
}

/** UTF-8 length of a text, without Buffer or TextEncoder (Hermes has neither). */
export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

interface HermesGlobals {
  print(...args: unknown[]): void;
  gc(): void;
}

/** The Hermes command-line VM: `print` and `gc` are globals there, the clock is Date.now. */
export function hermesEngine(): Engine {
  const g = globalThis as unknown as HermesGlobals;
  return {
    prefix: 'hermes ',
    now: () => Date.now(),
    collect: () => g.gc(),
    print: (line) => g.print(line),
  };
}
