// Bundle sizes: the app's Android Hermes bundle against a blank Expo app's, the web build's
// first load, and the packages the Android JavaScript is made of (from its source map).
import { readFileSync } from 'node:fs';

import { builds, ensureBuilds, filesOf } from './builds';

ensureBuilds('appAndroid', 'blankAndroid', 'appAndroidJs');

const total = (files: { size: number }[]): number | null =>
  files.length === 0 ? null : files.reduce((n, f) => n + f.size, 0);
const hbc = (dir: string) => total(filesOf(dir, (n) => n.endsWith('.hbc')));

const app = hbc(builds.appAndroid);
const blank = hbc(builds.blankAndroid);
const print = (line: string) => process.stdout.write(`${line}\n`);

print(`android hermes bundle bytes: ${app ?? 'not built'} (blank app: ${blank ?? 'not built'})`);
if (app !== null && blank !== null) print(`hermes bundle ratio: ${(app / blank).toFixed(2)}`);

// What a browser loads before the first page: the scripts index.html names.
const webJs = filesOf(builds.appWeb, (n) => n.endsWith('.js'));
const indexHtml = filesOf(builds.appWeb, (n) => n === 'index.html')[0];
if (indexHtml) {
  const html = readFileSync(indexHtml.path, 'utf8');
  const first = webJs.filter((f) => html.includes(f.path.slice(f.path.lastIndexOf('/') + 1)));
  print(`web bundle bytes: ${total(first) ?? 0} first load, ${total(webJs) ?? 0} in all`);
}

type IndexedMap = { sections: { offset: { line: number }; map: { sources: string[] } }[] };

/** The package a bundled file belongs to; the app's own files count by their top folder. */
const packageOf = (source: string): string => {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) {
    const parts = source.split('/').filter(Boolean);
    return parts[0] === 'src' ? `(app) src/${parts[1] ?? ''}` : '(app)';
  }
  const [scope, name] = source.slice(i + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

/** Bytes of bundle per package: Metro writes one section per module, each from its own line. */
function bytesByPackage(code: string, map: IndexedMap): Map<string, number> {
  const lineBytes = code.split('\n').map((l) => Buffer.byteLength(l) + 1);
  const sizes = new Map<string, number>();
  map.sections.forEach((s, i) => {
    const end = map.sections[i + 1]?.offset.line ?? lineBytes.length;
    let bytes = 0;
    for (let line = s.offset.line; line < end; line++) bytes += lineBytes[line];
    const pkg = packageOf(s.map.sources[0] ?? '');
    sizes.set(pkg, (sizes.get(pkg) ?? 0) + bytes);
  });
  return sizes;
}

const js = filesOf(builds.appAndroidJs, (n) => n.endsWith('.js'))[0];
const jsMap = filesOf(builds.appAndroidJs, (n) => n.endsWith('.js.map'))[0];
if (js && jsMap) {
  const code = readFileSync(js.path, 'utf8');
  const sizes = bytesByPackage(code, JSON.parse(readFileSync(jsMap.path, 'utf8')) as IndexedMap);
  const all = Buffer.byteLength(code);
  print(`largest packages of the android bundle (${all} bytes of JavaScript before bytecode):`);
  [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) =>
      print(
        `  ${((bytes / all) * 100).toFixed(1).padStart(5)}% ${String(bytes).padStart(8)} ${name}`,
      ),
    );
} else {
  print('largest packages: no source-map build');
}
