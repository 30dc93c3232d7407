/*
 * Tests the release check in two ways. The command-line script runs as a child process against
 * this repository, whose legal files are samples, to check its exit code and messages.
 * releaseProblems is then called directly on a temporary project with the sample marks removed.
 * The tests of that second group share one folder, so a test that changes a file there has to put
 * it back.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTACT_SETTINGS, releaseProblems } from './releaseCheck';

const ROOT = join(__dirname, '..');
/**
 * Any value that is not blank passes, so "x" is enough for each setting.
 */
const contacts = Object.fromEntries(CONTACT_SETTINGS.map((name) => [name, 'x']));

describe('release check', () => {
  it('fails on the checked-in samples with its message', () => {
    // No contact settings at all, as on a plain clone.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')),
    ) as NodeJS.ProcessEnv;
    // A separate process is needed because the script calls process.exit, which would otherwise
    // end the test run.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/release-check.ts'], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('release check failed:');
    expect(run.stderr).toContain(
      'legal/privacy-policy.json: still holds the sample texts; put the operator\'s 用户隐私政策 in it and remove "sample"',
    );
    expect(run.stderr).toContain('legal/service-agreement.json: still holds the sample texts');
    for (const name of CONTACT_SETTINGS) {
      expect(run.stderr).toContain(
        `${name} is empty: the About page would show and copy an empty contact value`,
      );
    }
  });

  it('skips other build profiles when asked to check release builds only', () => {
    // The empty value overrides a VESKO_RELEASE_BUILD=1 inherited from the machine. Exit code 0
    // shows that the script stopped before looking at the texts, as the samples would make it
    // fail.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'scripts/release-check.ts', '--release-builds-only'],
      { cwd: ROOT, env: { ...process.env, VESKO_RELEASE_BUILD: '' }, encoding: 'utf8' },
    );
    expect(run.status).toBe(0);
  });

  describe('on a project with the operator texts', () => {
    let root = '';
    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'vesko-release-'));
      mkdirSync(join(root, 'legal'));
      for (const name of ['privacy-policy.json', 'service-agreement.json']) {
        const sample = readFileSync(join(ROOT, 'legal', name), 'utf8');
        // Starting from the samples keeps the structure valid; the marker text is replaced here
        // and the "sample" field deleted below.
        const real = JSON.parse(sample.replaceAll('【示例文本】', '正文')) as Record<
          string,
          unknown
        >;
        delete real.sample;
        writeFileSync(join(root, 'legal', name), JSON.stringify(real));
      }
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('passes with every contact value set', () => {
      expect(releaseProblems(root, contacts)).toEqual([]);
    });

    it('reads the contact values from the .env files too, the environment winning', () => {
      writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_CONTACT_BUSINESS_QQ=800012345\n');
      writeFileSync(
        join(root, '.env.production'),
        'EXPO_PUBLIC_CONTACT_BUSINESS_EMAIL=bd@x.example\n',
      );
      // Takes two values out of the environment, so the .env files written above must supply them.
      const {
        EXPO_PUBLIC_CONTACT_BUSINESS_QQ: _q,
        EXPO_PUBLIC_CONTACT_BUSINESS_EMAIL: _e,
        ...rest
      } = contacts;
      expect(releaseProblems(root, rest)).toEqual([]);
      // The blank QQ value still wins over 800012345 from .env, and trimming turns it into an
      // empty one.
      expect(releaseProblems(root, { ...contacts, EXPO_PUBLIC_CONTACT_BUSINESS_QQ: ' ' })).toEqual([
        'EXPO_PUBLIC_CONTACT_BUSINESS_QQ is empty: the About page would show and copy an empty contact value',
      ]);
      // Left in place, these files would supply contact values to later tests.
      rmSync(join(root, '.env'));
      rmSync(join(root, '.env.production'));
    });

    it('reports a text that does not fit its structure', () => {
      const file = join(root, 'legal', 'service-agreement.json');
      const kept = readFileSync(file, 'utf8');
      writeFileSync(file, '{"introduction": "x", "sections": []}');
      // Exact equality also shows that no sample or contact message is added.
      expect(releaseProblems(root, contacts)).toEqual([
        'legal/service-agreement.json: "sections" must list the 20 sections',
      ]);
      writeFileSync(file, 'not json');
      // Just the start is matched, because the parser's own error text follows it.
      expect(releaseProblems(root, contacts)[0]).toMatch(
        /^legal\/service-agreement.json: cannot be read/,
      );
      writeFileSync(file, kept);
    });
  });
});
