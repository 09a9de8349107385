const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.e2e-build/*',
      '.screenshots-build/*',
      '.bench/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'import/order': ['warn', { 'newlines-between': 'always', alphabetize: { order: 'asc' } }],
    },
  },
  // Colours reach components from the theme's palette only; literals live in src/theme.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  // Tests query what a user sees and never walk rendered props.
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      'testing-library/no-node-access': 'error',
      // The helpers named render… here return what a test drives, not RNTL's result.
      'testing-library/render-result-naming-convention': 'off',
      // What a test reads is what a user sees; the web view stand-in's recorded props are the
      // library's side, not a rendered element's.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='props']:not([object.name=/^(library|mockLayer|layer)$/])",
          message: 'Query what the user sees (role, text, label) instead of reading rendered props.',
        },
      ],
    },
  },
]);
