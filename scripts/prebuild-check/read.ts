// Small readers for the generated files the checks look at.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const readText = (path: string): string =>
  existsSync(path) ? readFileSync(path, 'utf8') : '';

/** Every file under dir whose name passes the test (CocoaPods and build output left out). */
export function findFiles(dir: string, test: (name: string) => boolean): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') walk(p);
      else if (test(entry.name)) found.push(p);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

const plistEntry = (xml: string, key: string): string | null => {
  const at = xml.match(
    new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<array/>)`),
  );
  return at ? at[1] : null;
};

/** A string value of a plist dictionary, or null. */
export function plistString(xml: string, key: string): string | null {
  const entry = plistEntry(xml, key);
  const m = entry?.match(/^<string>([^<]*)<\/string>$/);
  return m ? m[1] : null;
}

/** The strings of an array value of a plist dictionary ([] when absent). */
export function plistStrings(xml: string, key: string): string[] {
  const entry = plistEntry(xml, key) ?? '';
  return [...entry.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** Every key of a plist's dictionaries. */
export const plistKeys = (xml: string): string[] =>
  [...xml.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);

export type UsesPermission = { name: string; removed: boolean; maxSdkVersion: string | null };

export function usesPermissions(manifest: string, applicationId: string): UsesPermission[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map((m) => {
    const attr = (name: string) => m[1].match(new RegExp(`${name}="([^"]*)"`))?.[1] ?? null;
    return {
      name: (attr('android:name') ?? '').replace('${applicationId}', applicationId),
      removed: attr('tools:node') === 'remove',
      maxSdkVersion: attr('android:maxSdkVersion'),
    };
  });
}

/**
 * The Android library manifests Gradle merges from installed packages: those of every package
 * reachable through `dependencies` from the project's package.json. Libraries fetched from Maven
 * (the vendors' AARs) are not on disk and not seen here.
 */
export function libraryManifests(projectRoot: string): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  const visit = (pkgDir: string) => {
    const pkg = JSON.parse(readText(join(pkgDir, 'package.json')) || '{}') as {
      dependencies?: Record<string, string>;
    };
    for (const name of Object.keys(pkg.dependencies ?? {})) {
      const dir = resolvePackage(name, pkgDir, projectRoot);
      if (!dir || seen.has(dir)) continue;
      seen.add(dir);
      const manifest = join(dir, 'android/src/main/AndroidManifest.xml');
      if (existsSync(manifest)) found.push(manifest);
      visit(dir);
    }
  };
  visit(projectRoot);
  return found.sort();
}

// Node's lookup: the nearest node_modules from the requiring package up to the project.
function resolvePackage(name: string, from: string, projectRoot: string): string | null {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === projectRoot || dirname(dir) === dir) return null;
  }
}

/**
 * What lies between the brace at `open` and its matching brace (Swift, Kotlin, Groovy): braces in
 * string literals and comments do not count. null when `open` is no brace or it never closes.
 */
export function braceBody(source: string, open: number): string | null {
  if (source[open] !== '{') return null;
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') {
      const end = source.indexOf('\n', i);
      i = end < 0 ? source.length : end;
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 1;
    } else if (c === '"') {
      for (i++; i < source.length && source[i] !== '"' && source[i] !== '\n'; i++) {
        if (source[i] === '\\') i++;
      }
    } else if (c === '{') {
      depth++;
    } else if (c === '}' && --depth === 0) {
      return source.slice(open + 1, i);
    }
  }
  return null;
}

/** The body of the first declaration whose head matches (up to its opening brace), or null. */
export function declarationBody(source: string, head: RegExp): string | null {
  const m = head.exec(source);
  if (!m) return null;
  return braceBody(source, source.indexOf('{', m.index + m[0].length - 1));
}

/** Each `<queries>` element of a manifest on its own. */
export const queriesBlocks = (manifest: string): string[] =>
  [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);

/**
 * The rules of the app's proguard-rules.pro, one a line, when the release build applies that file;
 * [] otherwise.
 */
export function releaseKeepRules(android: string): string[] {
  const gradle = readText(join(android, 'app/build.gradle'));
  const buildTypes = declarationBody(gradle, /\n\s*buildTypes\s*\{/) ?? '';
  const release = declarationBody(buildTypes, /(^|\n)\s*release\s*\{/) ?? '';
  if (!/proguardFiles\b[^\n]*["']proguard-rules\.pro["']/.test(release)) return [];
  return readText(join(android, 'app/proguard-rules.pro'))
    .split('\n')
    .map((l) => l.trim());
}
