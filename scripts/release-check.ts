// `npm run release:check`: fails while the build would ship sample legal texts or empty contact
// values. The EAS production profile runs it too (`--release-builds-only` skips other profiles).
import { join } from 'node:path';

import { releaseProblems } from './releaseCheck';

if (process.argv.includes('--release-builds-only') && process.env.VESKO_RELEASE_BUILD !== '1') {
  process.exit(0);
}

const problems = releaseProblems(join(__dirname, '..'), process.env);
if (problems.length > 0) {
  process.stderr.write(`release check failed:\n${problems.map((p) => `  - ${p}\n`).join('')}`);
  process.exit(1);
}
process.stdout.write('release check passed\n');
