import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Screen and record names are the system's own (lower-case screen classes, `_xState`).
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // No import cycles, lazy imports included: a cycle makes start-up order matter.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Toolkit components used by a few screens come from src/EXTRA_SERVICES/ionicParts, so their code
    // loads with those screens; the toolkit's navigation elements are left out of the build.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: [
          {
            name: '@ionic/react',
            allowTypeImports: true,
            importNames: ['IonInput', 'IonCheckbox', 'IonRefresher', 'IonRefresherContent', 'IonInfiniteScroll', 'IonInfiniteScrollContent', 'IonIcon'],
            message: 'Import it from src/EXTRA_SERVICES/ionicParts, so its code loads with the screens that use it.',
          },
          {
            name: '@ionic/react',
            allowTypeImports: true,
            importNames: ['IonNav', 'IonNavLink', 'IonTabs', 'IonTab', 'IonTabBar', 'IonTabButton', 'IonRouterOutlet', 'IonBackButton'],
            message: 'The app navigates with its own stack; these elements are left out of the build (vite.config.ts).',
          },
        ],
      }],
    },
  },
  {
    // Screens reach the service and the device only through the API and platform layers.
    files: ['src/GUI_SCREENS/**', 'src/AUTH_SERVICES/**', 'src/CUSTOMS_SERVICES/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['@capacitor/*', '@aparajita/*'], message: 'Use src/platform instead of a plugin.' },
          { group: ['**/API_SERVICES/requestFrame*'], message: 'Screens call the API layer, not the request frame.' },
        ],
      }],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Screens never call fetch; use the API layer.' }],
    },
  },
);
