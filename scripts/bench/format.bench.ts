// The app's money and date-time helpers against the engine's own conversions: under Node, then
// the same bundle under the Hermes VM. Run: npx tsx scripts/bench/format.bench.ts
import { runOnHermes } from './engine/hermes';
import { nodeEngine } from './engine/node';
import { formatFigures } from './formatFigures';

formatFigures(nodeEngine(), 20);
if (!runOnHermes('scripts/bench/format.hermes.ts')) process.exitCode = 1;
