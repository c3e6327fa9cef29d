// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Node's globals as the scripts use them (TypeScript files are checked by the compiler instead).
const node = Object.fromEntries(
  [
    'process',
    'console',
    'URL',
    'URLSearchParams',
    'Buffer',
    'fetch',
    'AbortController',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'TextEncoder',
    'TextDecoder',
  ].map((name) => [name, 'readonly']),
);

// The package root pulls every Ionic component any screen uses into the first load;
// each component and controller has its own entry point.
const ionicRoot = [
  {
    name: '@ionic/angular',
    message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-button'.",
  },
];

/** The screens other screens open as sheets through the modal controller. */
const sheets = ['team-preview', 'players-point-modal', 'add-cash', 'withdraw'];

const pageMessage =
  "A page imports from another page's folder only the sheet it opens; what screens share lives in services/, services/models/, components/ or pipes/.";

/** A page's import rule: from another page's folder (`../<page>/…`, or by way of `pages/`) only a sheet. */
function pageImports() {
  const open = sheets.map((sheet) => `${sheet}/`);
  return {
    paths: ionicRoot,
    patterns: [
      { regex: `^\\.\\./(?!(?:${open.join('|')}))[^./][^/]*/`, message: pageMessage },
      { regex: '^(?:\\.\\./)+pages/', message: pageMessage },
    ],
  };
}

module.exports = defineConfig(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.angular/',
      'reports/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    // The app: Angular's recommended rules over TypeScript's.
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    // Type information, so a promise nobody awaits or handles is caught; one left running on
    // purpose is marked with `void`.
    languageOptions: {
      parserOptions: { project: ['./tsconfig.spec.json'], tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // Screens are components named …Page, the Ionic way.
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      // The app is built from NgModules by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Screens repaint from their signals, not from whatever happens to run change detection.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'no-restricted-imports': ['error', { paths: ionicRoot }],
    },
  },
  {
    // What several screens share lives outside the pages; a page reaches into another page's
    // folder only for a sheet it opens. (Repeats the Ionic rule: a later setting replaces it.)
    files: ['src/app/pages/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', pageImports()] },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    // The stand-in, the end-to-end tests and the build scripts run on Node.
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
  },
  {
    files: ['**/*.ts'],
    rules: {
      // A leading underscore marks a parameter or binding that is deliberately unused.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    // Tests and their helpers read loosely shaped JSON answers.
    files: ['**/*.test.ts', '**/testing.ts', '**/testing/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Test host components are named for what they host.
    files: ['src/**/*.test.ts'],
    rules: { '@angular-eslint/component-class-suffix': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: node },
  },
  {
    files: ['eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...node, require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
);
