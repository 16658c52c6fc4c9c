import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/test/**', '**/testing/**'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'playwright-report',
      'test-results',
      'scripts',
      '.ci',
      'reports',
      '.stryker-tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  // Layers import downward only: foundation, then the features, then the shell's composition root.
  // Tests and test helpers may reach across (the stand-in, the real services of an upper layer).
  {
    files: ['src/foundation/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/**', '**/accounts/**', '**/goods/**', '**/support/**', '**/mock-platform/**'],
              message:
                'The foundation knows nothing of the layers above it: let the upper layer hand in what is needed.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/accounts/**/*.{ts,tsx}', 'src/goods/**/*.{ts,tsx}', 'src/support/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/root/**', '**/shell/startup/**', '**/mock-platform/**'],
              message:
                "Features do not import the app's composition root or the stand-in; they meet through routes and holders.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}', 'src/main.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/mock-platform/**'], message: 'The app never imports the stand-in.' }] },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which the React hook rules take for a hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
