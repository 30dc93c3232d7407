// Runs `expo prebuild` for both platforms in a throw-away copy of the project, then hands the
// generated native projects to every module in ./checks. Each check's default export returns
// failure messages; any failure, or no check at all, makes the run exit non-zero.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fakeSettings, type PrebuildOutput } from './settings';

type Check = (out: PrebuildOutput) => string[];

const root = resolve(__dirname, '../..');
const checksDir = join(__dirname, 'checks');
// Never copied: installed packages (linked instead), native output, build and test leftovers.
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'coverage',
  'web-build',
]);

function copyProject(to: string): void {
  cpSync(root, to, {
    recursive: true,
    filter: (src) => {
      const rel = relative(root, src);
      if (rel === '') return true;
      const top = rel.split('/')[0];
      return !skipped.has(top) && !top.startsWith('dist') && !rel.startsWith('e2e/artifacts');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function prebuild(dir: string, platform: 'android' | 'ios'): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Only the fixed settings reach the build, whatever the machine's environment holds.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, fakeSettings);
  const started = Date.now();
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}\n${r.stderr}\nexpo prebuild --platform ${platform} failed\n`);
    throw new Error(`prebuild ${platform}`);
  }
  // Prebuild warnings name settings that have no effect: shown, for whoever reads the log.
  const warnings = r.stderr
    .split('\n')
    .filter((l) => /warn/i.test(l) && !/git/i.test(l))
    .map((l) => l.trim());
  for (const w of warnings) process.stdout.write(`prebuild ${platform}: ${w}\n`);
  process.stdout.write(`prebuild ${platform}: ${Date.now() - started} ms\n`);
}

async function loadChecks(): Promise<[string, Check][]> {
  if (!existsSync(checksDir)) return [];
  const files = readdirSync(checksDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const loaded: [string, Check][] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(checksDir, f)).href)) as {
      default?: Check | { default?: Check };
    };
    // tsx may hand a CommonJS module's exports over as the default.
    const fn = typeof mod.default === 'function' ? mod.default : mod.default?.default;
    if (typeof fn !== 'function') throw new Error(`${f} has no default check function`);
    loaded.push([basename(f, '.ts'), fn]);
  }
  return loaded;
}

async function main(): Promise<number> {
  const checks = await loadChecks();
  // A run that checks nothing proves nothing.
  if (checks.length === 0) throw new Error(`no checks in ${checksDir}`);
  const work = mkdtempSync(join(tmpdir(), 'vesko-prebuild-'));
  try {
    copyProject(work);
    prebuild(work, 'android');
    prebuild(work, 'ios');
    const out: PrebuildOutput = { android: join(work, 'android'), ios: join(work, 'ios') };
    let failures = 0;
    for (const [name, check] of checks) {
      const found = check(out);
      failures += found.length;
      for (const f of found) process.stdout.write(`FAIL ${name}: ${f}\n`);
      if (found.length === 0) process.stdout.write(`ok ${name}\n`);
    }
    return failures === 0 ? 0 : 1;
  } finally {
    if (process.env.PREBUILD_CHECK_KEEP === '1') process.stdout.write(`kept ${work}\n`);
    else rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  },
);
