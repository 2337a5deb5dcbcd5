// ESLint for the whole tree (`npm run lint`, part of `npm test`; warnings fail it too).
// Formatting belongs to Prettier (`npm run lint:format`): eslint-config-prettier comes
// last so no rule here argues with it. The import rules stay in scripts/check-imports.mjs.
// Files are matched by globs, so new packages and moved folders are linted as they are.
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'eslint/config';
import { fixupPluginRules } from '@eslint/compat';
import { FlatCompat } from '@eslint/eslintrc';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const root = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

// The React Native community config ships only in the eslintrc form; its plugins are
// its own dependencies, so they resolve from its folder.
const compat = new FlatCompat({
  baseDirectory: root,
  resolvePluginsRelativeTo: path.dirname(require.resolve('@react-native/eslint-config/package.json')),
  recommendedConfig: js.configs.recommended,
});

// typescript-eslint and react-hooks are registered below in their flat form (the same
// packages); the community config's older plugins use rule APIs that ESLint 9 removed,
// which the fixup supplies.
const OWN_PLUGINS = new Set(['@typescript-eslint', 'react-hooks']);
const reactNative = compat.extends('@react-native').map((config) => {
  if (!config.plugins) return config;
  const plugins = Object.fromEntries(
    Object.entries(config.plugins)
      .filter(([name]) => !OWN_PLUGINS.has(name))
      .map(([name, plugin]) => [name, fixupPluginRules(plugin)]),
  );
  return { ...config, plugins };
});

const TESTS = ['**/__tests__/**', '**/*.test.{js,jsx,ts,tsx}', 'harness/tests/**', 'scripts/jest/**'];

export default defineConfig(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'bench/results/**', 'coverage/**'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  ...reactNative,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'],
  {
    rules: {
      // Hook dependencies are checked as errors, as the community config has them.
      'react-hooks/exhaustive-deps': 'error',
      // A leading underscore marks a parameter kept for its position; a property taken
      // out of a rest copy is unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Pictures are loaded with require() so that Metro and the web asset plugin resolve
      // them (with their @2x/@3x variants); code is imported.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$'] }],
      // A variable that a closure reads before its one assignment (a handle known only once
      // the thing it belongs to is built) stays `let`.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // `{}` is React's own default for a class component's props and state
      // (`Component<P = {}, S = {}>`) and is used the same way here; empty interfaces stay refused.
      '@typescript-eslint/no-empty-object-type': ['error', { allowObjectTypes: 'always' }],
      // Every package is typed: an answer of unknown shape is `unknown`, read through guards.
      '@typescript-eslint/no-explicit-any': 'error',
      // Off: Inline styles carry values computed per render (sizes, skin colours, insets)
      // across the whole tree; moving each into a sheet would redesign working views.
      'react-native/no-inline-styles': 'off',
      // Off: Base64, the PNG writer, the lunar tables and the seeded demo pictures are bit
      // arithmetic by nature; tsc already refuses `|` and `&` on booleans, the slip this rule is for.
      'no-bitwise': 'off',
      // Off: a parameter named like a module-level value or function (`look`, `start`,
      // `comment`) and `const X = memo(function X ...)` for display names are deliberate here.
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'off',
      // Off: `void` discards a value on purpose: a promise not awaited, a callback's result
      // (`() => void load()`), an assignment written as an arrow body.
      'no-void': 'off',
      // Off: `javascript:` appears only where it is refused (address and HTML filters), as the
      // inert address of links the article page handles itself, and in tests of those.
      'no-script-url': 'off',
      // Off: `/=+$/` (Base64 padding) cannot be read as a division; the parser never confuses it.
      'no-div-regex': 'off',
    },
  },
  {
    files: TESTS,
    rules: {
      // Tests load modules afresh (jest.isolateModules, after jest.resetModules, inside mock
      // factories), where only require() can run.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.cjs', 'scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: {
      // These files are CommonJS, read by babel, jest and Metro as they are.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
