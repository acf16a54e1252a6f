const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { plugin: folderImports } = require('./scripts/folderImports');

// Icons come from AppIcon: an icon set would bring its whole font into the build.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Use AppIcon.',
};
// The store has one way in; only recording a run (with the player), restarting a program (with its
// screen), the backups and their files (with the profile), own workouts and favourites (with the
// screens that show them), and sync (with the profile and its runner) load apart.
const storeInside = {
  group: [
    '@/store/*',
    '!@/store/recording',
    '!@/store/restDays',
    '!@/store/restarts',
    '!@/store/backupFile',
    '!@/store/backups',
    '!@/store/ownWorkouts',
    '!@/store/testing',
    '!@/store/sync',
  ],
  message: "Import the store from '@/store'.",
};
const restrict = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'bench/blank-app/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'assets/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': restrict(iconSets),
      // Packages, then the app's own modules by alias, then neighbours: a reader sees at a glance
      // which of a file's imports leave the folder.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/**'],
    rules: { 'no-restricted-imports': restrict(storeInside, iconSets) },
  },
  {
    // The README's "May import" column (scripts/folderImports.js).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    plugins: { layout: folderImports },
    rules: { 'layout/folder-imports': 'error' },
  },
  {
    // Tests check the icons against the icon set's own glyph tables.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/store/**'],
    rules: { 'no-restricted-imports': restrict(storeInside) },
  },
]);
