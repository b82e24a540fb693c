const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layers = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'plugins/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A failing toBeNull prints the whole element it received, React's internals included:
          // seconds on a full screen, on every retry, while the animations and answers wait.
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'][callee.object.callee.name='expect'][callee.object.arguments.0.callee.property.name=/^query/]",
          message: 'Inside waitFor, wait for an element to go with .not.toBeOnTheScreen(), not .toBeNull().',
        },
      ],
    },
  },
  {
    files: ['config/**/*.js', 'eslint/**/*.js', 'test/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        exports: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import one icon set, e.g. @expo/vector-icons/Ionicons.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}', 'index.ts'],
    plugins: { layers },
    rules: { 'layers/boundaries': 'error' },
  },
  {
    // The API client, the services and the store must not need each other in a circle.
    files: ['src/core/services/**/*.ts', 'src/core/store/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
