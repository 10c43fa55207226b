// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Layers run one way: shell -> page families -> shared -> core. Relative imports only, so a file `depth`
// folders below src/app reaches another layer through exactly `depth` steps up; the patterns are written per
// depth so a family's own sub-folder that shares a name with a family (guest/general-insurance) is not caught.
const FAMILIES = [
  'auth',
  'policies',
  'payments',
  'health',
  'general-insurance',
  'mortgages',
  'guest',
];
const MAX_DEPTH = 6;
const up = (depth) => `^(\\.\\./){${depth}}`;
const alt = (names) => `(${names.join('|')})`;

/** The rule blocks for the files of `layer`: `forbidden` layers are never imported; `families` are imported
 * only through their module files, the hand-off records and auth's shared sign-in services. */
function boundaries(layer, forbidden, families, message) {
  return Array.from({ length: MAX_DEPTH }, (_, i) => i + 1).map((depth) => {
    const patterns = [];
    if (forbidden.length) {
      patterns.push({ regex: `${up(depth)}${alt(forbidden)}/`, message });
    }
    if (families.length) {
      patterns.push({
        regex: `${up(depth)}(?!auth/services/)${alt(families)}/(?!.*(\\.module|-state|-params)$)`,
        message:
          'A family imports another only through its module file (lazy route), its hand-off records ' +
          '(*-state.ts, *-params.ts) or, for auth/, the shared sign-in services in auth/services/.',
      });
    }
    return {
      files: [`src/app/${layer}/${'*/'.repeat(depth - 1)}*.ts`],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    };
  });
}

const layerRules = [
  ...boundaries(
    'core',
    [...FAMILIES, 'shared', 'shell'],
    [],
    'Core imports no family, no shared block and no shell file: move what it needs into core.',
  ),
  ...boundaries(
    'shared',
    [...FAMILIES, 'shell'],
    [],
    'Shared blocks import core only, never a family or the shell.',
  ),
  ...FAMILIES.flatMap((family) =>
    boundaries(
      family,
      ['shell'],
      FAMILIES.filter((f) => f !== family),
      'Page families never import the shell.',
    ),
  ),
];

module.exports = tseslint.config(
  { ignores: ['dist/**', 'reports/**', 'test-results/**', '.angular/**', 'node_modules/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-globals': ['error', 'fit', 'fdescribe'],
      'no-restricted-properties': [
        'error',
        { object: 'it', property: 'only', message: 'Focused tests are not committed.' },
        { object: 'describe', property: 'only', message: 'Focused tests are not committed.' },
        { object: 'test', property: 'only', message: 'Focused tests are not committed.' },
      ],
    },
  },
  ...layerRules,
  {
    // Nothing provides these two app-wide (both overlays' elements would land in the first screen): a
    // direct injection passes the unit tests, which provide fakes, and fails in the app.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts', 'src/app/core/dialog/overlay-controllers.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['modal', 'popover'].map((kind) => ({
          name: `@ionic/angular/${kind}-controller`,
          allowTypeImports: true,
          message: `Use ${kind === 'modal' ? 'injectModals' : 'injectPopovers'}() from core/dialog/overlay-controllers, which fetches the controller on first use.`,
        })),
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // Playwright fixtures are declared by destructuring, also when a test only needs them set up.
      'no-empty-pattern': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'test', property: 'only', message: 'Focused tests are not committed.' },
        { object: 'describe', property: 'only', message: 'Focused tests are not committed.' },
      ],
    },
  },
  {
    files: ['stand-in/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...require('globals').node } },
  },
);
