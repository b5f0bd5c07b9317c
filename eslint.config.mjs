import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import floors from './scripts/eslint/floors.mjs';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-release/**',
      '.tmp/**',
      'node_modules/**',
      '.expo/**',
      '.jest-cache/**',
      '.metro-cache/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Floors from the composition root down to the ground floor: see the README's Layout.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { floors },
    rules: { 'floors/imports': 'error' },
  },
  {
    // The services get the session token through the port the app hands them, never from storage.
    files: ['src/app/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)base/storage(/(?!json$)[^/]+)*$',
              message: 'services/ get the session token through their port, not from storage.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    // Playwright fixtures take their dependencies as an object pattern, often an empty one.
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'e2e/**', 'server/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
