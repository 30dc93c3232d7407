// Exports the web build for the browser tests (or the demo) against the stub server.
import { spawnSync } from 'node:child_process';

import { E2E_STUB_URL, type SimulatedOs, webBuildDir } from '../e2e/config';
import { splitWebEntry } from './splitWebEntry';

const args = process.argv.slice(2);
/**
 * The stub is used only when the variable is unset; an empty value counts as set.
 */
const url = process.env.EXPO_PUBLIC_API_BASE_URL ?? E2E_STUB_URL;
const oses: SimulatedOs[] = args.length > 0 ? (args as SimulatedOs[]) : ['android', 'ios'];

// The simulated OS reaches the export through its environment, so each one takes an export and a
// directory of its own.
for (const os of oses) {
  const started = Date.now();
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir(os), '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: url,
        EXPO_PUBLIC_SIMULATED_OS: os,
      },
    },
  );
  // The status is null when npx could not start or was killed by a signal; that counts as a
  // failure and exits with 1.
  if (r.status !== 0) {
    process.stderr.write(`web export for ${os} failed\n`);
    process.exit(r.status ?? 1);
  }
  const split = splitWebEntry(webBuildDir(os));
  const parts = split ? `, start-up script in ${split.parts} parts` : '';
  process.stdout.write(
    `web build (${os}) in ${webBuildDir(os)}, ${Date.now() - started} ms${parts}\n`,
  );
}
