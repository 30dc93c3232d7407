// Decoding a home feed page from text to records, against plain JSON.parse of the same text and
// beside the lossless JSON libraries: under Node, then the same bundle under the Hermes VM.
// Run: npx tsx scripts/bench/decode.bench.ts
import { decodeFigures } from './decodePage';
import { runOnHermes } from './engine/hermes';
import { nodeEngine } from './engine/node';

decodeFigures(nodeEngine(), 30);
if (!runOnHermes('scripts/bench/decode.hermes.ts')) process.exitCode = 1;
