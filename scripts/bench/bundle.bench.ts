// Bundle sizes of the Android Hermes build and the web build, in bytes.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const sizeOf = (dir: string, pick: (name: string) => boolean): number | null => {
  if (!existsSync(dir)) return null;
  let total = 0;
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (pick(e.name)) total += statSync(p).size;
    }
  };
  walk(dir);
  return total;
};

const android = sizeOf('dist-android/_expo/static/js/android', (n) => n.endsWith('.hbc'));
const web = sizeOf('dist-web-android/_expo/static/js/web', (n) => n.endsWith('.js'));
process.stdout.write(`android hermes bundle bytes: ${android ?? 'not built'}\n`);
process.stdout.write(`web bundle bytes: ${web ?? 'not built'}\n`);
