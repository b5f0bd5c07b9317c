import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
    // The services are the bottom layer: the app reaches them, never the reverse (it hands them a port).
    files: ['src/app/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(screens|core/(navigation|shell|store|session))(/|$)',
              message:
                'services/ must not import screens, navigation, shell, store or session: use its port.',
            },
            {
              regex: '(^|/)core/storage(/(?!json$)[^/]+)*$',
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
