// Decoding a home feed page from text to records, against plain JSON.parse of the same text and
// beside the lossless JSON libraries: under Node, then the same bundle under the Hermes VM.
// Run: npx tsx scripts/bench/decode.bench.ts
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { decodeFigures } from './decodePage';
import { runOnHermes } from './engine/hermes';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

decodeFigures(
  {
    prefix: '',
    now: () => performance.now(),
    collect: gc,
    print: (line) => console.log(line),
  },
  30,
);
if (!runOnHermes('scripts/bench/decode.hermes.ts')) process.exitCode = 1;
