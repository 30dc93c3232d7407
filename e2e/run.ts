// `npm run e2e`: builds the web app for both simulated phones, then runs the browser tests.
import { spawnSync } from 'node:child_process';

const skipBuild = process.env.E2E_SKIP_BUILD === '1';
if (!skipBuild) {
  const b = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const files = process.argv.slice(2);
const t = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...(files.length > 0 ? files : ['e2e/tests/*.e2e.ts']),
  ],
  { stdio: 'inherit' },
);
process.exit(t.status ?? 1);
