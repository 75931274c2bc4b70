// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// A feature imports only shell/, ui/, samples/ and promotion/, never another feature; ui/ and
// samples/ import no feature. The route tables reach pages through lazy imports, which this
// rule does not see.
const FEATURES = [
  'onboarding',
  'discovery',
  'recipe',
  'shopping',
  'authoring',
  'profiles',
  'settings',
];
const noImportOf = (features, message) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: `^(\\.\\./)+(${features.join('|')})(/|$)`, message }] },
  ],
});
const layering = [
  ...FEATURES.map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    rules: noImportOf(
      FEATURES.filter((other) => other !== feature),
      'A feature imports only shell/, ui/, samples/ and promotion/, never another feature.',
    ),
  })),
  {
    files: ['src/app/ui/**/*.ts', 'src/app/samples/**/*.ts'],
    rules: noImportOf(FEATURES, 'ui/ and samples/ import no feature.'),
  },
];

// The tools run on Node; the functions some of them hand to a browser page run in the page.
const TOOL_GLOBALS = Object.fromEntries(
  [
    ...['process', 'console', 'Buffer', 'URL', 'performance', 'setTimeout', 'clearTimeout'],
    ...['window', 'document', 'addEventListener', 'requestAnimationFrame', 'getComputedStyle'],
    ...['innerWidth', 'innerHeight', 'PerformanceObserver'],
  ].map((name) => [name, 'readonly']),
);

module.exports = tseslint.config(
  {
    ignores: ['www/**', '.angular/**', 'node_modules/**'],
  },
  {
    files: ['tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: TOOL_GLOBALS },
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Page and card classes are named after their route or card, without a suffix.
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...layering,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        {
          controlComponents: [
            'ion-input',
            'ion-textarea',
            'ion-select',
            'ion-checkbox',
            'ion-toggle',
          ],
        },
      ],
    },
  },
);
