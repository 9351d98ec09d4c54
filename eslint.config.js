/**
 * Exports one flat lint configuration: the Expo and Prettier presets first, then blocks that add
 * rules or globals for the files their patterns match. Order counts, because when two blocks set
 * the same rule for a file, the later options replace the earlier ones whole. The closing entry
 * holds nothing but `ignores`, which makes it global: those folders are skipped by every block.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const BELOW_SCREENS = ['Components', 'hooks', 'utils', 'services', 'api', 'store'];
/**
 * Kept as a constant because two blocks need it. Options of `import/no-restricted-paths` are not
 * merged, so the block for the folders below the screens must list this zone again beside its own,
 * or those folders would lose the ban on importing `src/testing`.
 */
const TEST_HOSTS = {
  target: './src',
  from: './src/testing',
  message: 'Only the browser-test entry (index.ts) installs the test bridge and its hosts.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  // the test bridge and its hosts are installed by the entry of the browser-test build alone
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [TEST_HOSTS] }] },
  },
  // shared code, services and the store sit below the screens and never reach up into one;
  // tests beside them may use screens as fixtures
  {
    files: BELOW_SCREENS.flatMap((dir) => [`src/${dir}/**/*.ts`, `src/${dir}/**/*.tsx`]),
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            TEST_HOSTS,
            {
              target: './src',
              from: './src/Screens',
              message: 'Move what both need below the screens (a component, hook or service).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.*'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'dist-bench/*',
      'dist-bench-start/*',
      'dist-bench-blank/*',
      'dist-bench-size/*',
      'dist-bench-idle/*',
      'bench/blank/.expo/*',
      'dist-vare/*',
      'node_modules/*',
      '.media/**',
      'public/katex/*',
      'public/mathjax/*',
      'public/pdfjs/*',
      'public/whiteboard/*',
      'public/fonts/*',
      '.expo/*',
      'test-results/*',
    ],
  },
]);
