// `npm run test:hermes`: the tests that must hold on the phones' engine, run on the Hermes VM of
// `hermes-engine-cli` (see scripts/bench/engine/hermes.ts); exits non-zero when one fails.
import { runOnHermes } from '../bench/engine/hermes';

process.exit(runOnHermes('scripts/hermes/readerProperties.hermes.ts') ? 0 : 1);
