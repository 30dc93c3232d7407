// The money and date-time texts of a feed page, formatted and read by the app's helpers against
// the engine's own conversions of the same values, on whichever engine runs it.
import { formatLocalDateTime, parseDateTime } from '@/utils/DateTimeText';
import { NumUtil1 } from '@/utils/NumUtil1';

import { best, type Engine } from './engine/engine';

const COUNT = 20000;

// Deterministic, so every run formats the same values.
let seed = 20240601;
const next = (): number => {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 2 ** 32;
};

const pad = (n: number): string => String(n).padStart(2, '0');

/** Prints one line per helper: microseconds per value, and the plain conversion ÷ the helper. */
export function formatFigures(engine: Engine, rounds: number): void {
  const amounts = Array.from({ length: COUNT }, () => Math.floor(next() * 1e7) / 100);
  const amountTexts = amounts.map((a) => String(a));
  const dates = Array.from(
    { length: COUNT },
    () => new Date(2024, Math.floor(next() * 12), 1 + Math.floor(next() * 28), 10, 30, 0),
  );
  const serverTexts = dates.map(
    (d) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
  );
  const isoTexts = dates.map((d) => d.toISOString());

  let sink = 0;
  const each =
    <T>(xs: readonly T[], f: (x: T) => unknown) =>
    () => {
      for (let i = 0; i < xs.length; i++) if (f(xs[i]) !== null) sink++;
    };
  const cases: [string, string, () => void, () => void][] = [
    [
      'format money',
      'toFixed',
      each(amountTexts, (t) => NumUtil1.getNumByValueDouble(t)),
      each(amounts, (a) => a.toFixed(2)),
    ],
    [
      'format date-time',
      'toISOString',
      each(dates, formatLocalDateTime),
      each(dates, (d) => d.toISOString()),
    ],
    ['read date-time', 'Date.parse', each(serverTexts, parseDateTime), each(isoTexts, Date.parse)],
  ];
  const ms = best(
    engine,
    rounds,
    cases.flatMap(([, , ours, plain]) => [ours, plain]),
  );
  cases.forEach(([name, plainName], i) => {
    const ours = ms[2 * i];
    const plain = ms[2 * i + 1];
    engine.print(
      `${engine.prefix}${name}: ${((ours * 1000) / COUNT).toFixed(2)} µs each ` +
        `(${(plain / ours).toFixed(2)} of ${plainName})`,
    );
  });
  if (sink < 0) engine.print('');
}
