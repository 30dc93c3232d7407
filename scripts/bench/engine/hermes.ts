// Runs a bench entry under the Hermes VM that `hermes-engine-cli` ships: esbuild bundles the
// entry into one script, Babel lowers what that VM can't run the way Expo's preset does for it
// (classes, class fields, block scoping, which it reads as function scoping), and `hermes -O`
// compiles and runs it as a release build would.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const ROOT = resolve(__dirname, '../../..');
const OUT = join(ROOT, 'dist-bench/hermes');

const BIN_DIR: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesBinary(): string | null {
  const dir = BIN_DIR[process.platform];
  if (dir === undefined || process.arch !== 'x64') return null;
  const exe = process.platform === 'win32' ? 'hermes.exe' : 'hermes';
  return join(ROOT, 'node_modules/hermes-engine-cli', dir, exe);
}

/** The entry as one script the Hermes VM runs. */
export function bundleForHermes(entry: string): string {
  const bundled = buildSync({
    entryPoints: [resolve(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'esnext',
    // Parameter properties as plain assignments, as Babel's TypeScript transform writes them. A
    // given tsconfig replaces tsconfig.json, so the `@/` alias is repeated here.
    tsconfigRaw: {
      compilerOptions: { useDefineForClassFields: false, paths: { '@/*': [join(ROOT, 'src/*')] } },
    },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  }).outputFiles[0].text;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [
      '@babel/plugin-transform-block-scoping',
      ['@babel/plugin-transform-class-properties', { loose: true }],
      ['@babel/plugin-transform-class-static-block', { loose: true }],
      '@babel/plugin-transform-classes',
    ],
  });
  if (lowered?.code == null) throw new Error(`Babel gave no code for ${entry}`);
  return lowered.code;
}

/**
 * Bundles `entry` and runs it on Hermes, its output going to ours. Returns false when this
 * machine has no Hermes binary in the package (it prints why) or the run failed.
 */
export function runOnHermes(entry: string): boolean {
  const bin = hermesBinary();
  if (bin === null) {
    console.log(`hermes: no hermes-engine-cli binary for ${process.platform}-${process.arch}`);
    return false;
  }
  mkdirSync(OUT, { recursive: true });
  const file = join(OUT, basename(entry).replace(/\.tsx?$/, '.js'));
  writeFileSync(file, bundleForHermes(entry));
  return spawnSync(bin, ['-O', '-w', file], { stdio: 'inherit' }).status === 0;
}
