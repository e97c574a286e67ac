import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import {createTypeScriptImportResolver} from 'eslint-import-resolver-typescript';
import globals from 'globals';

const SHIPPED_ONLY = ['src/**/*.fake.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'];
const TEST_HOOK_RULES = [
  'ExportNamedDeclaration > FunctionDeclaration[id.name=/^__/]',
  'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/^__/]',
  'ExportSpecifier[exported.name=/^__/]',
  'ExportNamedDeclaration Property[key.name=/^__/]',
].map(selector => ({selector, message: 'Test hooks belong in the fake or a test-only module.'}));

export default tseslint.config(
  {ignores: ['node_modules/', 'dist/', 'e2e/screenshots/', 'coverage/', 'android/', 'ios/']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
    },
    languageOptions: {globals: {...globals.browser, ...globals.node, __DEV__: 'readonly'}},
  },
  {
    // Import cycles break module start-up order; type-only imports do not count, so mark them as such.
    files: ['**/*.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({project: './tsconfig.json'})],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
      '@typescript-eslint/consistent-type-imports': ['error', {prefer: 'type-imports', fixStyle: 'inline-type-imports'}],
    },
  },
  {
    // The platform floor takes what it needs from the app as arguments (platformSettings.ts),
    // so its modules import nothing of the app above it.
    files: ['src/platform/**/*.{ts,tsx}'],
    plugins: {'import-x': importX},
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'src/platform imports nothing of the app: hand it what it needs through platformSettings.',
            },
            {target: './src/platform', from: './mock-service', message: 'src/platform imports nothing of the app.'},
          ],
        },
      ],
    },
  },
  {
    // The browser's pull to refresh lives in the platform module; React Native Web's drops onRefresh.
    // The slider's browser binding steps from its minimum, which the library's own does not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {name: 'react-native', importNames: ['RefreshControl'], message: 'Use RefreshControl from src/platform/refreshControl.'},
            {name: '@react-native-community/slider', message: 'Use Slider from src/platform/slider.'},
          ],
        },
      ],
    },
  },
  {
    // Test hooks (names starting "__") live in the fakes and test modules, never in what ships.
    files: ['src/**/*.{ts,tsx}'],
    ignores: SHIPPED_ONLY,
    rules: {'no-restricted-syntax': ['error', ...TEST_HOOK_RULES]},
  },
  {
    // The web build treats index files as free of side effects (vite.config.mts), so they only re-export.
    files: ['src/**/index.ts'],
    ignores: SHIPPED_ONLY,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...TEST_HOOK_RULES,
        {
          selector: 'Program > :not(ExportNamedDeclaration[declaration=null], ExportAllDeclaration)',
          message: 'An index file only re-exports; give anything else a module of its own.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node}},
    rules: {
      // Config files are CommonJS.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: {globals: {...globals.jest}},
    rules: {
      // jest.mock factories must use require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
