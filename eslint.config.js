/*
 * Exports the flat ESLint configuration: the recommended JavaScript and TypeScript sets, then a
 * block for .ts and .tsx files that adds the hook rules, bans deep relative imports and lets
 * unused names pass when they start with an underscore.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Order matters: a later entry's setting for a rule replaces an earlier one's. The entry holding
 * nothing but ignores applies to the whole run.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'dist-serve', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      // An import that leaves its feature goes through @app/, @framework/, @theme/ (or, in tests, @gateway/).
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../../*'], message: 'Import across features with the @app/, @framework/, @theme/ or @gateway/ alias.' }] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
