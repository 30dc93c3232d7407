// Compiles what of the native layer can be compiled here: the WeChat package's patched Kotlin,
// the generated MainApplication.kt and WXEntryActivity.java, with Debian's `kotlin` and
// `default-jdk` (installed through apt-get when missing) against small stubs (../stubs) of the
// Android, AndroidX, Expo, React Native, OkHttp, push and WeChat SDK classes they use.
// It proves the syntax, our own names and the types against the stubs; not the real SDKs'
// signatures, which the stubs only copy as far as they are used.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findFiles } from '../read';
import { fakeAppId, type PrebuildOutput } from '../settings';

const STUBS = path.join(__dirname, '../stubs');
const PATCHED = 'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat';
const PACKAGES = ['kotlin', 'default-jdk'];

const found = (tool: string): boolean =>
  spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status === 0;

const run = (cmd: string, args: string[]) =>
  spawnSync(cmd, args, { encoding: 'utf8', timeout: 300_000, maxBuffer: 64 * 1024 * 1024 });

/** Installs the compilers when missing; the reason they are not there otherwise. */
function toolchain(): string | null {
  if (found('kotlinc') && found('javac')) return null;
  const why = `kotlinc and javac are needed: apt-get install ${PACKAGES.join(' ')}`;
  if (process.getuid?.() !== 0 || !found('apt-get')) return `${why} (as root)`;
  process.stdout.write(`compile: installing ${PACKAGES.join(' ')}\n`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '-qq', ...PACKAGES], { env, stdio: 'ignore' }).status;
  // A clean machine may have no package lists yet.
  if (install() !== 0) {
    spawnSync('apt-get', ['update', '-qq'], { env, stdio: 'ignore' });
    if (install() !== 0) return `${why}: the install failed`;
  }
  return found('kotlinc') && found('javac') ? null : `${why}: still missing after the install`;
}

// The compilers' own messages, without the JVM's notices.
const errors = (tool: string, r: ReturnType<typeof run>): string[] => {
  if (r.status === 0) return [];
  const lines = `${r.stdout}\n${r.stderr}`
    .split('\n')
    .filter((l) => /error/i.test(l) && !/Xverify|noverify/.test(l))
    .slice(0, 20);
  return [`${tool} failed (${r.error?.message ?? `exit ${r.status}`})`, ...lines];
};

export default function check(out: PrebuildOutput): string[] {
  const missing = toolchain();
  if (missing) return [missing];
  const root = path.dirname(out.android);
  const app = path.join(out.android, 'app/src/main/java', ...fakeAppId.split('.'));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-compile-'));
  try {
    // What the app's Gradle build would generate (BuildConfig), and a String.uppercase() that
    // Debian's Kotlin (1.3) lacks in its standard library.
    const appStubs = path.join(work, 'AppStubs.kt');
    fs.writeFileSync(
      appStubs,
      `package ${fakeAppId}\n\nobject BuildConfig {\n  const val REACT_NATIVE_RELEASE_LEVEL = "stable"\n}\n\n` +
        'internal fun String.uppercase(): String = toUpperCase()\n',
    );
    const javaStubs = findFiles(path.join(STUBS, 'java'), (n) => n.endsWith('.java'));
    const kotlin = [
      ...findFiles(path.join(STUBS, 'kotlin'), (n) => n.endsWith('.kt')),
      appStubs,
      ...findFiles(path.join(root, PATCHED), (n) => n.endsWith('.kt')),
      path.join(app, 'MainApplication.kt'),
    ];
    const entry = path.join(app, 'wxapi/WXEntryActivity.java');
    const classes = path.join(work, 'classes');
    // Kotlin first, reading the Java stubs as sources; then the Java, against its output.
    const failures = errors(
      'kotlinc',
      run('kotlinc', ['-nowarn', '-d', classes, ...kotlin, ...javaStubs]),
    );
    if (failures.length > 0) return failures;
    failures.push(
      ...errors(
        'javac',
        run('javac', ['-nowarn', '-cp', classes, '-d', classes, ...javaStubs, entry]),
      ),
    );
    if (failures.length > 0) return failures;
    // A compiler that was handed nothing also succeeds.
    const made = [
      'expo/modules/nativewechat/ExpoNativeWechatModule.class',
      'expo/modules/nativewechat/ExpoNativeWechatUtils.class',
      `${fakeAppId.replace(/\./g, '/')}/MainApplication.class`,
      `${fakeAppId.replace(/\./g, '/')}/wxapi/WXEntryActivity.class`,
    ];
    return made
      .filter((c) => !fs.existsSync(path.join(classes, c)))
      .map((c) => `compiled, but ${c} is missing`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
