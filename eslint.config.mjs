import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import colorSelectors from './scripts/lint/colorSelectors.js';

const { colorRestrictions } = colorSelectors;

// Screens use the app's own widgets and plugin seams, not raw platform modules.
const restrictedImports = [
  { name: 'react-native', importNames: ['Button'], message: 'Use CustomButton.' },
  {
    // The bundle carries the drawing elements only (metro.config.js).
    name: 'react-native-svg',
    importNames: [
      'SvgXml',
      'SvgUri',
      'SvgFromXml',
      'SvgFromUri',
      'SvgAst',
      'SvgCss',
      'SvgCssUri',
      'SvgWithCss',
      'SvgWithCssUri',
      'LocalSvg',
      'WithLocalSvg',
      'parse',
      'inlineStyles',
      'loadLocalRawResource',
    ],
    message: 'Only the drawing elements of react-native-svg are bundled.',
  },
];

const appImports = [
  ...restrictedImports,
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text / TextInput of src/page/widgets/Text.',
  },
];

const testOnlyFiles = ['**/*.test.{ts,tsx}', '**/__tests__/**'];

// src reaches src through `@/` (tsconfig.json), never by climbing out of its own folder; what
// lies outside src (images, legal texts, the stub server) is still reached by relative path.
// (\x2F: a selector's pattern holds no slash.)
const parentPath = '^(\\.\\.\\x2F)+(?!\\.\\.\\x2F|(assets|e2e|legal)\\x2F)';
const parentImports = [
  { regex: parentPath, message: 'Import from src through @/ (same folder: ./).' },
];
const parentModuleCalls = [
  `ImportExpression[source.value=/${parentPath}/]`,
  `CallExpression[callee.name="require"][arguments.0.value=/${parentPath}/]`,
  `CallExpression[callee.object.name="jest"][arguments.0.value=/${parentPath}/]`,
].map((selector) => ({
  selector,
  message: 'Name the module of src through @/ (same folder: ./).',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'e2e/artifacts/**',
      'coverage/**',
      '.expo/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: {
      react,
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'import-x': importX,
    },
    settings: {
      react: { version: 'detect' },
      'import-x/ignore': ['node_modules'],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      // With tsconfig.json's paths, so import sorting and no-cycle see through `@/`.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'],
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
        }),
      ],
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', name: ['describe', 'it', 'test', 'suite'], package: 'node:test' },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^(_|React$)' },
      ],
      // Images are bundled assets, required as React Native expects.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp)$'] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/jsx-key': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/no-cycle': ['error', { maxDepth: 10 }],
      'no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedImports, patterns: parentImports }],
      'no-restricted-syntax': ['error', ...parentModuleCalls],
    },
  },
  {
    // Text and TextInput there carry the app's font-size cap; tests may use the toolkit's.
    // src/testing is the tests' own kit: app code never imports it, so it is never bundled.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/page/widgets/Text.tsx', ...testOnlyFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appImports,
          patterns: [
            ...parentImports,
            { regex: '^((\\.\\.?/)+|@/)testing(/|$)', message: 'src/testing is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // Test kits beside the tests they serve may use the tests' kit, not the toolkit's Text.
    files: ['src/**/*TestKit.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: appImports, patterns: parentImports }] },
  },
  {
    // Colours are named once, in Colors.ts; tests may assert the values themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/page/widgets/Colors.ts', ...testOnlyFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colorRestrictions,
        {
          // A screen reader announces a pressable as what its role says; one that only swallows
          // taps says accessible={false}.
          selector:
            'JSXOpeningElement[name.name="Pressable"]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/]))',
          message: 'Give the pressable a role (accessibilityRole) and a name.',
        },
        ...parentModuleCalls,
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  prettier,
);
