/*
 * Builds one flat ESLint configuration for the app, its tests and its tooling. Entries apply in
 * order, and a later one overrides the rules of an earlier one for the files it matches, while
 * their globals add up. The general entry therefore comes before those for scripts, Playwright and
 * Jest, and prettier stands last to switch off rules that clash with formatting.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Passed to the typescript-eslint form of the rule, which understands allowTypeImports: a
 * type-only import from date-fns passes, while importing a function from its index is an error.
 */
const restrictedImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use Text and TextInput of src/shared/ui/text: they turn font scaling off.',
    },
    // The phone's bundler keeps every module a package index names: import date-fns by function.
    {
      name: 'date-fns',
      allowTypeImports: true,
      message:
        "Import each function from its own module ('date-fns/format'): the index carries all.",
    },
    {
      name: 'date-fns/locale',
      allowTypeImports: true,
      message:
        "Import the Russian locale alone ('date-fns/locale/ru'): the index carries every one.",
    },
  ],
};

/**
 * The entry holding nothing but ignores applies to the whole run, not to one set of rules. A file
 * such as e2e/user-details.spec.ts gathers browser, Node and Jest globals from two entries, then
 * loses the hooks rule in a third.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-bench/',
      'dist-catalogue/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    files: [
      '*.js',
      'scripts/**/*.js',
      'jest/**/*.js',
      'dev-service/**/*.{js,ts}',
      'e2e/**/*.ts',
      'bench/**/*.{ts,js,mjs}',
      'scripts/**/*.{ts,mjs}',
      '*.config.{ts,mjs}',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures are not React hooks, and take their dependencies by destructuring.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettier,
);
