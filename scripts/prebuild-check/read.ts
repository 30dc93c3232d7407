// Small readers for the generated files the checks look at.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const readText = (path: string): string =>
  existsSync(path) ? readFileSync(path, 'utf8') : '';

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
