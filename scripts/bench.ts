// `npm run bench`: builds the app and the blank fixture afresh, then runs every
// scripts/bench/*.bench.ts(x). BENCH_SKIP_BUILD=1 measures the builds already there.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { builds, makeBuild } from './bench/builds';

const run = (cmd: string, args: string[]): number =>
  spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  for (const b of Object.keys(builds) as (keyof typeof builds)[]) makeBuild(b);
}

const benches = readdirSync('scripts/bench').sort();
let failed = 0;
for (const f of benches.filter((n) => /\.bench\.tsx?$/.test(n) && !/\.jest\.bench\./.test(n))) {
  failed += run('npx', ['tsx', `scripts/bench/${f}`]) === 0 ? 0 : 1;
}
// Render benchmarks need the React Native test renderer, so they run under jest.
const jestBenches = benches.filter((f) => /\.jest\.bench\.tsx?$/.test(f));
if (jestBenches.length > 0) {
  failed += run('npx', [
    'jest',
    '--selectProjects',
    'app',
    '--testMatch',
    '<rootDir>/scripts/bench/*.jest.bench.{ts,tsx}',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ]);
}
process.exit(failed === 0 ? 0 : 1);
