import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/test/**', '**/testing/**'];

/** Files that may not import what lies above them; tests and test helpers are left free. */
function layerZone(files, above, message) {
  return {
    files,
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: above, message }] }] },
  };
}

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
  // Layers import downward only: foundation < navigation < accounts < goods, support < shell (the composition root).
  // Tests and test helpers may reach across (the stand-in, the real services of an upper layer).
  layerZone(
    ['src/foundation/**/*.{ts,tsx}'],
    [
      '**/navigation/**',
      '**/accounts/**',
      '**/goods/**',
      '**/support/**',
      '**/shell/**',
      '**/mock-platform/**',
    ],
    'The foundation knows nothing of the layers above it: let the upper layer hand in what is needed.',
  ),
  layerZone(
    ['src/navigation/**/*.{ts,tsx}'],
    ['**/accounts/**', '**/goods/**', '**/support/**', '**/shell/**', '**/mock-platform/**'],
    'Navigation holds no page and knows no feature: pages are named by route, and the shell maps names to pages.',
  ),
  layerZone(
    ['src/accounts/**/*.{ts,tsx}'],
    ['**/goods/**', '**/support/**', '**/shell/**', '**/mock-platform/**'],
    'Accounts import neither the features above them, nor the shell, nor the stand-in: what both need lives below them.',
  ),
  layerZone(
    ['src/goods/**/*.{ts,tsx}'],
    ['**/support/**', '**/shell/**', '**/mock-platform/**'],
    'Ordering imports neither support, nor the shell, nor the stand-in: pages meet by route name, and the shell hands in the rest.',
  ),
  layerZone(
    ['src/support/**/*.{ts,tsx}'],
    ['**/goods/**', '**/shell/**', '**/mock-platform/**'],
    'Support imports neither ordering, nor the shell, nor the stand-in: pages meet by route name, and the shell hands in the rest.',
  ),
  layerZone(
    ['src/shell/**/*.{ts,tsx}', 'src/main.tsx'],
    ['**/mock-platform/**'],
    'The app never imports the stand-in.',
  ),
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
