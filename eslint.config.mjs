/*
 * Builds the repo's ESLint configuration as an ordered list, in which a later entry overrides an
 * earlier one for files that both match. The recommended sets come first, then the repo's own
 * rules, then narrower entries that declare Node globals for scripts and end-to-end tests and
 * permit require in test set-up. Prettier's entry stands last so that it can switch off formatting
 * rules turned on before it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds ignores and nothing else, which makes it apply to the whole run; beside
 * other keys, ignores would limit just that entry.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-*/**',
      '**/.expo/**',
      '.tmp/**',
      'e2e/artifacts/**',
      '**/*.config.js',
      'babel.config.js',
      'jest-result.json',
      '.dependency-cruiser.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@korvane/*/src/*', '@korvane/*/src'],
              message: 'Import another package only through its public index.',
            },
          ],
        },
      ],
      // The web build leaves Animated's list wrappers out (see patches/).
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'Animated.FlatList and Animated.SectionList are left out of the web build: use Animated.createAnimatedComponent.',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', '.*.cjs', 'tools/scripts/**', 'e2e/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts', 'jest.afterEnv.ts', 'jest.console.ts', 'tools/test-support/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
