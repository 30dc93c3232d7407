// The web export's start-up script, cut into a few files at module boundaries. A browser parses
// each script it downloads on a background thread of its own, so four quarter-size files are ready
// to run well before one whole one (about 35 ms for 1 MB here, before anything can run). Order
// and content stay as exported: `defer` scripts run one after the other, in document order, and
// every module line only registers its module; the lines that start the app stay in the last file.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** Below this many bytes per part a script is left whole: the cut would save nothing. */
export const MIN_PART_BYTES = 200_000;
export const MAX_PARTS = 4;

/** Cuts a bundle before module lines (`__d(`), into at most `maxParts` parts of about equal size. */
export function splitBundle(
  code: string,
  maxParts = MAX_PARTS,
  minPartBytes = MIN_PART_BYTES,
): string[] {
  const parts = Math.min(maxParts, Math.floor(code.length / minPartBytes));
  if (parts < 2) return [code];
  const lines = code.split('\n');
  const pieces: string[] = [];
  let start = 0;
  let offset = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? '';
    const due = (code.length * (pieces.length + 1)) / parts;
    // A cut goes before a module line; the lines before the first module (the prelude) stay
    // together at the very start.
    if (pieces.length < parts - 1 && offset >= due && i > 0 && line.startsWith('__d(')) {
      pieces.push(`${lines.slice(start, i).join('\n')}\n`);
      start = i;
    }
    offset += line.length + 1;
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
}

/** The file name of part `n` (1-based) of `entry` ("index-ab12.js" → "index-ab12.1.js"). */
export const partName = (entry: string, n: number): string => entry.replace(/\.js$/, `.${n}.js`);

/**
 * Inserts the parts' script tags before the entry's own, with the same attributes; the entry's
 * file keeps the last part. Returns null when the page has no tag for the entry.
 */
export function withPartTags(html: string, entry: string, partCount: number): string | null {
  const tag = new RegExp(
    `<script[^>]*src="([^"]*/)?${entry.replace(/[.]/g, '\\.')}"[^>]*></script>`,
  );
  const found = tag.exec(html);
  if (!found) return null;
  const own = found[0];
  const tags = Array.from({ length: partCount - 1 }, (_, i) =>
    own.replace(entry, partName(entry, i + 1)),
  ).join('');
  return html.replace(own, tags + own);
}

const compiles = (code: string): boolean => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Splits the entry script of an exported web build in place. A build with source maps is left
 * whole (its map would no longer match); so is one whose page does not load the entry by tag.
 */
export function splitWebEntry(outDir: string): { entry: string; parts: number } | null {
  const jsDir = join(outDir, '_expo/static/js/web');
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(jsDir) || !existsSync(htmlPath)) return null;
  const entry = readdirSync(jsDir).find((n) => /^index-[0-9a-f]+\.js$/.test(n));
  if (!entry || existsSync(join(jsDir, `${entry}.map`))) return null;
  const pieces = splitBundle(readFileSync(join(jsDir, entry), 'utf8'));
  // Every part must be a whole script: a cut inside a module spread over lines is refused.
  if (pieces.length < 2 || !pieces.every(compiles)) return null;
  const html = withPartTags(readFileSync(htmlPath, 'utf8'), entry, pieces.length);
  if (html === null) return null;
  pieces
    .slice(0, -1)
    .forEach((piece, i) => writeFileSync(join(jsDir, partName(entry, i + 1)), piece));
  writeFileSync(join(jsDir, entry), pieces[pieces.length - 1] ?? '');
  writeFileSync(htmlPath, html);
  return { entry, parts: pieces.length };
}
