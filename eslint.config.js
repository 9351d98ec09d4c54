const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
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
