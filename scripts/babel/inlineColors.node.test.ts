/*
 * Runs small snippets through Babel with the colour plugin alone and compares the printed code
 * with the live Colors table and toColor. The plugin parses Colors.ts as text, so one test holds
 * that parse against the imported object. The last cases cover code that must keep its names.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

import { Colors, toColor } from '@/page/widgets/Colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineColors = require('./inlineColors') as {
  (api: unknown): unknown;
  readColors: () => Map<string, number>;
};

/**
 * Nothing is read from this path; its folder is what `../widgets/Colors` resolves against, giving
 * src/page/widgets/Colors.
 */
const page = path.join(__dirname, '../../src/page/home/Page.tsx');

const inline = (code: string, filename = page): string =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlineColors],
  })?.code ?? '';

describe('colour values written into the bundle', () => {
  it('reads every colour of Colors.ts with its value', () => {
    expect(Object.fromEntries(inlineColors.readColors())).toEqual(Colors);
  });

  it('gives each name the value, and each style colour the string toColor gives', () => {
    const names = Object.keys(Colors) as (keyof typeof Colors)[];
    const code = [
      "import { Colors, toColor } from '../widgets/Colors';",
      ...names.map((n) => `export const ${n} = [Colors.${n}, toColor(Colors.${n})];`),
    ].join('\n');
    const out = inline(code);
    for (const n of names) {
      // Babel prints the number in decimal, as this template does; the call folds only once its
      // argument has become a literal.
      expect(out).toContain(`${n} = [${Colors[n]}, "${toColor(Colors[n])}"]`);
    }
  });

  it.each([
    ['a relative import', '../widgets/Colors'],
    ['an import through the @/ alias', '@/page/widgets/Colors'],
  ])('reads Colors through %s', (_, source) => {
    const out = inline(
      `import { Colors, toColor } from '${source}';\nexport const c = toColor(Colors.white);`,
    );
    expect(out).toContain(`c = "${toColor(Colors.white)}"`);
  });

  it.each([
    ['another module called Colors', "import { Colors } from './Colors';\nColors.white;"],
    [
      'a local Colors',
      "import { Colors as C } from '../widgets/Colors';\nconst Colors = C;\nColors.white;",
    ],
    ['a package called Colors', "import { Colors } from 'colors';\nColors.white;"],
    ['a name Colors.ts lacks', "import { Colors } from '../widgets/Colors';\nColors.nope;"],
    ['toColor with a fallback', "import { toColor } from '../widgets/Colors';\ntoColor(c, 1);"],
  ])('leaves %s as written', (_, code) => {
    // An opaque colour is at least 0xFF000000, 4278190080 in decimal, so a long digit run or a
    // string opening with # means a replacement happened.
    expect(inline(code)).not.toMatch(/\b\d{6,}\b|"#/);
  });
});
