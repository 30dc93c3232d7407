// `npm run screens:compare -- <commit>`: builds the web test bed at the commit and at the work
// tree, shoots every page of both on both simulated phones against the stub's default answers at
// a frozen time, and compares the screenshots pixel by pixel. Pictures of each page that differs
// go to screens-compare/; the exit code is 1 when any page differs or could not be shot.
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PageName } from '@/config/Nav';

import { E2E_STUB_PORT, E2E_STUB_URL, type SimulatedOs, webBuildDir } from '../../e2e/config';
import { closeBrowser } from '../../e2e/harness';
import { defaultFixtures } from '../../e2e/stub/defaultFixtures';
import { type Fixtures, startStubServer } from '../../e2e/stub/StubServer';
import { type Visit, visits } from './pages';
import { compareRuns } from './result';
import { FROZEN_AT, shootPage, type Shot } from './shoot';

// The stub's task windows and the app's clock around the same moment, in the app's time zone.
process.env.TZ = 'Asia/Shanghai';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'screens-compare');
const OSES: SimulatedOs[] = ['android', 'ios'];
const JOBS = Number(process.env.SCREENS_JOBS ?? Math.max(2, Math.min(8, cpus().length - 2)));

const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

const log = (line: string) => process.stdout.write(`${line}\n`);

/** A checkout of the commit beside the work tree, sharing its node_modules when the lock allows. */
const checkOut = (sha: string, scratch: string): string => {
  const dir = join(scratch, 'tree');
  git('worktree', 'add', '--detach', dir, sha);
  // The installed packages fit the commit when its lock and its patches are the work tree's.
  const same = (() => {
    try {
      git('diff', '--quiet', sha, '--', 'package-lock.json', 'patches');
      return true;
    } catch {
      return false;
    }
  })();
  if (same) {
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  } else {
    log(`${sha.slice(0, 10)} has other packages: npm ci in its checkout`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  }
  return dir;
};

/** The checkout's own web build for the simulated phone, against this run's stub. */
const build = (tree: string, os: SimulatedOs, scratch: string, label: string): Promise<void> => {
  // Each build its own bundler cache: builds run side by side and each clears its cache.
  const tmp = mkdtempSync(join(scratch, `tmp-${label}-${os}-`));
  const logFile = join(scratch, `build-${label}-${os}.log`);
  const out = openSync(logFile, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'scripts/build-web.ts', os], {
      cwd: tree,
      stdio: ['ignore', out, out],
      env: {
        ...process.env,
        TMPDIR: tmp,
        E2E_STUB_PORT: String(E2E_STUB_PORT),
        EXPO_PUBLIC_API_BASE_URL: E2E_STUB_URL,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${label} build for ${os} failed:\n${readFileSync(logFile, 'utf8')}`));
    });
  });
};

/** The fixtures with their answers made at the frozen moment (task windows are around "now"). */
const frozenFixtures = (fixtures: Fixtures): Fixtures =>
  Object.fromEntries(
    Object.entries(fixtures).map(([path, answer]) => [
      path,
      typeof answer === 'function'
        ? (req: Parameters<typeof answer>[0]) => {
            const realNow = Date.now;
            Date.now = () => FROZEN_AT;
            try {
              return answer(req);
            } finally {
              Date.now = realNow;
            }
          }
        : answer,
    ]),
  );

/** Runs the jobs, `jobs` at a time, keeping the order of their results. */
const pool = async <T>(tasks: (() => Promise<T>)[], jobs: number): Promise<T[]> => {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      results[i] = await tasks[i]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, tasks.length) }, worker));
  return results;
};

const main = async () => {
  const target = process.argv[2];
  if (!target) {
    process.stderr.write('usage: npm run screens:compare -- <commit>\n');
    process.exit(2);
  }
  const sha = git('rev-parse', '--verify', `${target}^{commit}`);
  const started = performance.now();
  const seconds = () => `${Math.round((performance.now() - started) / 1000)} s`;
  const scratch = mkdtempSync(join(tmpdir(), 'vesko-screens-'));
  let tree: string | null = null;
  try {
    tree = checkOut(sha, scratch);
    log(`building ${sha.slice(0, 10)} and the work tree for ${OSES.join(' and ')}…`);
    const builds = { old: tree, new: ROOT };
    await Promise.all(
      (['old', 'new'] as const).flatMap((label) =>
        OSES.map((os) => build(builds[label], os, scratch, label)),
      ),
    );
    log(`built in ${seconds()}`);

    const stub = await startStubServer({
      port: E2E_STUB_PORT,
      fixtures: frozenFixtures(defaultFixtures),
      servePictures: true,
    });
    const table = visits(stub.url);
    const pages = (Object.keys(table) as PageName[]).filter((name) => !('shellTab' in table[name]));
    const tasks = (['old', 'new'] as const).flatMap((label) =>
      OSES.flatMap((os) =>
        pages.map((name) => async () => {
          const dir = join(builds[label], webBuildDir(os));
          const visit = table[name] as Exclude<Visit<PageName>, { shellTab: number }>;
          const shots = await shootPage(os, dir, stub, name, visit);
          return { label, shots: shots.map((s): Shot => ({ ...s, name: `${os}/${s.name}` })) };
        }),
      ),
    );
    let shots: { label: 'old' | 'new'; shots: Shot[] }[];
    try {
      shots = await pool(tasks, JOBS);
    } finally {
      await closeBrowser();
      await stub.close();
    }
    const of = (label: 'old' | 'new') =>
      shots.filter((s) => s.label === label).flatMap((s) => s.shots);
    const verdict = compareRuns(of('old'), of('new'));

    rmSync(OUT, { recursive: true, force: true });
    for (const row of verdict.rows) {
      const file = (suffix: string) => {
        const path = join(OUT, `${row.name.replace(/[^\w/~.-]+/g, '_')}.${suffix}.png`);
        mkdirSync(join(path, '..'), { recursive: true });
        return path;
      };
      if (row.kind === 'same') continue;
      if (row.kind === 'failed') {
        log(`FAILED   ${row.name}: ${row.why}`);
        continue;
      }
      if ('oldPng' in row) writeFileSync(file('old'), row.oldPng);
      if ('newPng' in row) writeFileSync(file('new'), row.newPng);
      if (row.kind === 'differs' && row.diff) writeFileSync(file('diff'), row.diff);
      const why =
        row.kind === 'differs'
          ? row.why
          : row.kind === 'only-old'
            ? 'only at the commit'
            : 'only in the work tree';
      log(`DIFFERS  ${row.name}: ${why}`);
    }
    const shellTabs = (Object.keys(table) as PageName[]).length - pages.length;
    log(
      `${pages.length} pages (and ${shellTabs} shown as the shell's tabs) on ${OSES.length} phones: ` +
        `${verdict.compared} screenshots compared, ${verdict.differing} differing, ` +
        `${verdict.failed} not taken; ${seconds()}` +
        (verdict.differing + verdict.failed > 0 ? `; pictures in ${OUT}` : ''),
    );
    process.exitCode = verdict.differing + verdict.failed > 0 ? 1 : 0;
  } finally {
    if (tree && existsSync(tree)) {
      // The shared packages stay: only the link to them goes.
      if (lstatSync(join(tree, 'node_modules'), { throwIfNoEntry: false })?.isSymbolicLink()) {
        unlinkSync(join(tree, 'node_modules'));
      }
      git('worktree', 'remove', '--force', tree);
    }
    rmSync(scratch, { recursive: true, force: true });
  }
};

main().then(
  // Nothing may keep the run alive once the verdict is out.
  () => process.exit(process.exitCode ?? 0),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(2);
  },
);
