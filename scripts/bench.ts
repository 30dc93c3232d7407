// `npm run bench`: builds what the figures need, then runs every scripts/bench/*.bench.ts(x).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const run = (cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): number =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] as const };
  if (!existsSync('dist-android'))
    spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
      ...quiet,
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  if (!existsSync('dist-web-android')) run('npx', ['tsx', 'scripts/build-web.ts', 'android']);
}

let failed = 0;
for (const f of readdirSync('scripts/bench').sort()) {
  if (/\.bench\.tsx?$/.test(f)) {
    if (/\.jest\.bench\.tsx?$/.test(f)) continue;
    failed += run('npx', ['tsx', `scripts/bench/${f}`]) === 0 ? 0 : 1;
  }
}
// Render benchmarks need the React Native test renderer, so they run under jest.
const jestBenches = readdirSync('scripts/bench').filter((f) => /\.jest\.bench\.tsx?$/.test(f));
if (jestBenches.length > 0) {
  failed += run('npx', [
    'jest',
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench/*.jest.bench.{ts,tsx}',
    ...jestBenches.map((f) => `scripts/bench/${f}`),
  ]);
}
process.exit(failed === 0 ? 0 : 1);
