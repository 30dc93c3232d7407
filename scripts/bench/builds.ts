// Where the benchmarks find their builds, and how they make them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { webBuildDir } from '../../e2e/config';

const ROOT = resolve(__dirname, '../..');
/** A blank Expo app of the same versions, built side by side with the app. */
const BLANK_APP = join(ROOT, 'scripts/bench/blank');

export const builds = {
  /** The app's Android export, Hermes bytecode, as the store build carries it. */
  appAndroid: join(ROOT, 'dist-android'),
  /** The same JavaScript before bytecode, with its source map: what the bytes are made of. */
  appAndroidJs: join(ROOT, 'dist-bench/android-js'),
  /** The browser tests' production web build (simulated Android phone). */
  appWeb: join(ROOT, webBuildDir('android')),
  blankAndroid: join(ROOT, 'dist-bench/blank-android'),
  blankWeb: join(ROOT, 'dist-bench/blank-web'),
} as const;

type Build = keyof typeof builds;

const exportArgs: Record<Build, { cwd: string; args: string[] }> = {
  appAndroid: { cwd: ROOT, args: ['--platform', 'android'] },
  appAndroidJs: {
    cwd: ROOT,
    args: ['--platform', 'android', '--no-bytecode', '--source-maps'],
  },
  appWeb: { cwd: ROOT, args: [] },
  blankAndroid: { cwd: BLANK_APP, args: ['--platform', 'android'] },
  blankWeb: { cwd: BLANK_APP, args: ['--platform', 'web'] },
};

/** Exports one build afresh; exits the process when the export fails. */
export function makeBuild(build: Build): void {
  const out = builds[build];
  rmSync(out, { recursive: true, force: true });
  const started = Date.now();
  const r =
    build === 'appWeb'
      ? spawnSync('npx', ['tsx', 'scripts/build-web.ts', 'android'], {
          cwd: ROOT,
          stdio: ['ignore', 'ignore', 'inherit'],
        })
      : spawnSync('npx', ['expo', 'export', ...exportArgs[build].args, '--output-dir', out], {
          cwd: exportArgs[build].cwd,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        });
  if (r.status !== 0) {
    process.stderr.write(`bench: building ${build} failed\n`);
    process.exit(r.status ?? 1);
  }
  process.stdout.write(`bench: built ${build} in ${Date.now() - started} ms\n`);
}

/** Builds what is missing, unless BENCH_SKIP_BUILD=1 says to take only what is there. */
export function ensureBuilds(...wanted: Build[]): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  for (const b of wanted) if (!existsSync(builds[b])) makeBuild(b);
}

/** Files under a folder whose names pass `pick`, with their sizes. */
export function filesOf(
  dir: string,
  pick: (name: string) => boolean,
): { path: string; size: number }[] {
  if (!existsSync(dir)) return [];
  const found: { path: string; size: number }[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (pick(e.name)) found.push({ path: p, size: statSync(p).size });
    }
  };
  walk(dir);
  return found;
}
