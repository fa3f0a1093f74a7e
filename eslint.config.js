const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
// Layout is Prettier's alone (`npm run format`); its check runs beside ESLint in `npm run lint`.
const prettierConfig = require('eslint-config-prettier/flat');

// Dates are read, written and looped over through App/Kit/Time alone.
const dateLibraries = ['luxon', 'moment', 'moment-timezone'].map((name) => ({
  name,
  message: 'Use App/Kit/Time for dates and times.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json would otherwise count as a browser script by its name.
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'tsconfig*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // Business logic never branches on the platform: seams are .web/.native files in App/Platform.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Put platform differences behind a module in App/Platform.' },
      ],
    },
  },
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Kit/Time/**'],
    rules: { 'no-restricted-imports': ['error', { paths: dateLibraries }] },
  },
  {
    // Screens draw text and presses through the kit, which fixes fonts, sizes and double-press rules.
    files: ['App/Screens/**/*.tsx', 'App/Shell/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'Alert',
              ],
              message: 'Use the kit (App/Kit) controls, and App/Platform/Dialogs for alerts.',
            },
            ...dateLibraries,
          ],
        },
      ],
    },
  },
  {
    // Components read the store through the typed hooks and the named selectors of App/State.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/State/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-redux'] > ImportSpecifier[imported.name=/^use(Selector|Dispatch|Store)$/]",
          message: 'Use useAppSelector, useAppDispatch and useAppStore of App/State/hooks.',
        },
        {
          selector:
            "CallExpression[callee.name='useAppSelector'] MemberExpression[property.name=/^(nestova|knobsly|wrenly|bedsensor|devWifi)$/]",
          message: 'Read the store through a named selector of App/State.',
        },
      ],
    },
  },
  prettierConfig,
]);
