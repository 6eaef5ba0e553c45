import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'e2e/artifacts'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      'react-hooks': reactHooks,
      'react-refresh': reactRefresh,
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': ['warn', { allowConstantExport: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  {
    // The rows' screens are the routes component's alone; everyone else reads the route table.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/routing/AppRoutes.tsx', 'src/core/routing/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/routing/routeScreens'],
              message: 'Import the route table (core/routing/routeTable) for paths and rows.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature's index.ts is its public API without screens, so importing it never pulls a
    // screen into another chunk: no component modules, no lazy imports. A component another
    // screen places inside itself is offered by the feature's components.ts.
    files: [
      'src/{accounts,challenges,activity,admin}/*/index.ts',
      'src/{chat,challenge-admin}/index.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration[exportKind='value'][source.value=/^\\.\\/(.*\\/)?[A-Z]/]",
          message: 'A feature index exports no components; reach screens through the route table.',
        },
        {
          selector: 'ExportAllDeclaration[source.value=/^\\.\\/(.*\\/)?[A-Z]/]',
          message: 'A feature index exports no components; reach screens through the route table.',
        },
        {
          selector: 'ImportExpression',
          message: 'A feature index loads no screens; reach screens through the route table.',
        },
      ],
    },
  },
);
