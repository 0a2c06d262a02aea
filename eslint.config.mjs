/*
 * Sets the lint rules for the whole project as a flat list in which a later entry overrides an
 * earlier one for the files it matches. The recommended sets come first, then project-wide rules,
 * then exceptions by folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry holding nothing but `ignores` excludes those paths everywhere; beside `rules`, as for
 * PageLink, it only narrows that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'out/**',
      '.next/**',
      'next-env.d.ts',
      'public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/components/common/PageLink/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'next/link', message: 'Link to the site through PageLink.' }] },
      ],
    },
  },
  {
    // Playwright fixtures receive a `use` callback that is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'server/**', 'e2e/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
