// `npm run bench`: builds what the figures need, then runs every scripts/bench/*.bench.ts(x).
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const run = (cmd: string, args: string[], options: SpawnSyncOptions = {}): number =>
  spawnSync(cmd, args, { stdio: 'inherit', ...options }).status ?? 1;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  if (!existsSync('dist-android'))
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  if (!existsSync('dist-web-android')) run('npx', ['tsx', 'scripts/build-web.ts', 'android']);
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
