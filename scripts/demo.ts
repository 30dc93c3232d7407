// `npm run demo`: builds the web app against the stub server, starts both, prints the address.
import { spawnSync } from 'node:child_process';

import { DEMO_STUB_PORT, DEMO_WEB_PORT, type SimulatedOs, webBuildDir } from '../e2e/config';
import { startStaticServer } from '../e2e/StaticServer';
import { defaultFixtures } from '../e2e/stub/defaultFixtures';
import { startStubServer } from '../e2e/stub/StubServer';

/**
 * Any value other than ios, or none, means android.
 */
const os: SimulatedOs = process.env.EXPO_PUBLIC_SIMULATED_OS === 'ios' ? 'ios' : 'android';
/**
 * Handed to the export before the stub runs, so the stub must later listen on this same port.
 */
const stubUrl = `http://127.0.0.1:${DEMO_STUB_PORT}/`;
/**
 * The suffix keeps this build apart from the one scripts/build-web.ts writes for the same OS.
 */
const dir = `${webBuildDir(os)}-demo`;

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: stubUrl,
      EXPO_PUBLIC_SIMULATED_OS: os,
    },
  },
);
// Stops before either server starts; a null status, as after a signal, becomes 1.
if (build.status !== 0) process.exit(build.status ?? 1);

// The stub is up before the web server, so a page opened early finds its API.
void (async () => {
  const stub = await startStubServer({
    port: DEMO_STUB_PORT,
    fixtures: defaultFixtures,
    servePictures: true,
  });
  const web = await startStaticServer(dir, DEMO_WEB_PORT);
  process.stdout.write(
    `Vesko demo (acting as ${os}): open ${web.url} in a browser (phone size, e.g. 375×667).\n` +
      `Stub platform server: ${stub.url} (requests: ${stub.url}__stub/requests). Ctrl-C stops.\n`,
  );
})();
