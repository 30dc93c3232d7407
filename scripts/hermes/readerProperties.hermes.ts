// The JSON readers' property test on the Hermes VM (bundled and run by scripts/hermes/run.ts),
// where JSON.parse is the one the phones have.
import './vmGlobals';

import { readerProperties } from '@/generated/json/base/testing/readerProperties';

const { print } = globalThis as unknown as { print(line: string): void };

let failed = 0;
for (const p of readerProperties) {
  try {
    p.run();
    print(`ok ${p.name}`);
  } catch (e) {
    failed++;
    print(`FAIL ${p.name}\n${e instanceof Error ? e.message : String(e)}`);
  }
}
if (failed > 0)
  throw new Error(`${failed} of ${readerProperties.length} properties failed on Hermes`);
