import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import tseslint from 'typescript-eslint';

// React Native's own colour parser: a number, or null for what it cannot draw.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const normalizeColor = require('@react-native/normalize-colors') as (c: string) => number | null;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { colorRestrictions, namedColors } = require('./colorSelectors') as {
  colorRestrictions: { selector: string; message: string }[];
  namedColors: string[];
};

const rule = builtinRules.get('no-restricted-syntax')!;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const valid = (code: string) => ({ code, options: colorRestrictions });
const invalid = (code: string, errors = 1) => ({
  code,
  options: colorRestrictions,
  errors: Array.from({ length: errors }, () => ({ message: colorRestrictions[0].message })),
});

describe('the colour rule', () => {
  it('knows only names React Native draws', () => {
    expect(namedColors.filter((name) => normalizeColor(name) === null)).toEqual([]);
  });

  tester.run('no-restricted-syntax', rule, {
    valid: [
      // The palette, and toColor over it.
      'const s = { color: toColor(Colors.red), backgroundColor: toColor(Colors.transparent) };',
      '<Icon color={Colors.white} />;',
      // Words that only look like colours.
      "const model = 'Redmi';",
      "const tone = 'reddish';",
      "type Tone = 'red' | 'blue';",
      // Transparent as a word, not a colour value.
      "recordPlatformCall('statusBar', 'transparent');",
      "const mode = 'transparent';",
      "const bar = { variant: 'transparent' };",
      // SVG paint that is not a colour.
      '<Path fill="none" stroke="currentColor" />;',
      // Hashtags, labels and masks.
      'const tag = `#${topic}#`;',
      'const label = `#${n} 号`;',
      "const tag = '#' + topic + '#';",
      "const n = '#12';",
      'const low = value & 0xffffffff;',
      'const row = `第${n}行`;',
    ].map(valid),
    invalid: [
      // Hex, functions and 0xAARRGGBB as before.
      invalid("const c = '#fff';"),
      invalid("const c = ' #FFAA0080 ';"),
      invalid("const c = 'rgba(0, 0, 0, 0.5)';"),
      invalid('const c = `rgb(0,0,0)`;'),
      invalid('const c = 0xff2da5ff;'),
      // Named colours, anywhere and in any case.
      invalid("const s = { color: 'red' };"),
      invalid("const s = { color: 'White' };"),
      invalid('<Icon color="black" />;'),
      invalid("const fallback = 'rebeccapurple';"),
      invalid('const c = `grey`;'),
      // hsl() and hwb().
      invalid("const c = 'hsl(210, 50%, 40%)';"),
      invalid("const c = 'HSLA(210,50%,40%,0.5)';"),
      invalid("const c = 'hwb(210 10% 20%)';"),
      // Templates and sums that build a colour.
      invalid('const c = `rgba(${r}, ${g}, ${b}, 0.5)`;'),
      invalid('const c = `hsl(${h},55%,${l}%)`;'),
      invalid('const c = `#${hex}`;'),
      invalid('const c = `#${r}${g}${b}ff`;'),
      invalid('const c = `#ff${rest}`;'),
      invalid("const c = '#' + hex;"),
      invalid("const c = '#' + r + g + b;"),
      invalid("const c = 'rgb(' + r + ',0,0)';"),
      // Transparent where a colour goes.
      invalid("const s = { backgroundColor: 'transparent' };"),
      invalid("const s = { borderColor: on ? 'transparent' : edge };"),
      invalid("const s = { 'border-color': 'transparent' };"),
      invalid('<Path fill="transparent" />;'),
      invalid("<Path stroke={'transparent'} />;"),
      invalid("<Gradient colors={['transparent', top]} />;"),
      invalid("<View style={{ backgroundColor: 'TRANSPARENT' }} />;"),
    ],
  });
});
