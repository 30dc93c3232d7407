// Writes `Colors.<name>` and `toColor(Colors.<name>)` into the bundle as the values they are.
// With inline requires each named use would otherwise be a require call of its own: some
// 50 KB of Hermes bytecode over a thousand uses. Only the import of Colors.ts is read.
const fs = require('node:fs');
const path = require('node:path');

const srcDir = path.join(__dirname, '../../src');
const colorsModule = path.join(srcDir, 'page/widgets/Colors');
const colorsFile = `${colorsModule}.ts`;

/** name -> 0xAARRGGBB, as the `Colors` object of Colors.ts declares them. */
function readColors(source = fs.readFileSync(colorsFile, 'utf8')) {
  const start = source.indexOf('export const Colors = {');
  const end = source.indexOf('} as const', start);
  if (start < 0 || end < 0) throw new Error(`no Colors table in ${colorsFile}`);
  const table = new Map();
  for (const m of source.slice(start, end).matchAll(/^\s*(\w+): (0x[0-9a-fA-F]{8}),$/gm)) {
    table.set(m[1], Number(m[2]) >>> 0);
  }
  return table;
}

const hex2 = (n) => n.toString(16).padStart(2, '0').toUpperCase();

/** As `argb` in Colors.ts: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
function argb(value) {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The file an import names, relative or through the `@/` alias for src; null for a package. */
function resolveSource(source, filename) {
  if (source.startsWith('@/')) return path.join(srcDir, source.slice(2));
  if (source.startsWith('.') && filename != null)
    return path.resolve(path.dirname(filename), source);
  return null;
}

function inlineColors({ types: t }) {
  const table = readColors();

  /** Whether `name` here is the named import `exported` of Colors.ts. */
  const importedFromColors = (scope, name, exported, filename) => {
    const binding = scope.getBinding(name);
    if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return false;
    const imported = binding.path.node.imported;
    if ((imported.name ?? imported.value) !== exported) return false;
    return resolveSource(binding.path.parent.source.value, filename) === colorsModule;
  };

  return {
    name: 'inline-colors',
    visitor: {
      MemberExpression(p, state) {
        const { object, property, computed } = p.node;
        if (computed || !t.isIdentifier(object) || !t.isIdentifier(property)) return;
        const value = table.get(property.name);
        if (value === undefined) return;
        if (p.parentPath.isAssignmentExpression({ left: p.node })) return;
        if (!importedFromColors(p.scope, object.name, 'Colors', state.filename)) return;
        p.replaceWith(t.numericLiteral(value));
      },
      CallExpression: {
        exit(p, state) {
          const { callee, arguments: args } = p.node;
          if (!t.isIdentifier(callee) || args.length !== 1 || !t.isNumericLiteral(args[0])) return;
          if (!importedFromColors(p.scope, callee.name, 'toColor', state.filename)) return;
          p.replaceWith(t.stringLiteral(argb(args[0].value)));
        },
      },
    },
  };
}

module.exports = inlineColors;
module.exports.readColors = readColors;
module.exports.argb = argb;
module.exports.colorsFile = colorsFile;
