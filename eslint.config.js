import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Layers, top to bottom. A file may import only from its own layer or the ones below it,
// and a feature never imports another feature. The shared HTTP client, its envelopes and the
// common model read the resource manager, host tables and catalogue, so common sits above
// resources; resources reach the host only through platform.
const layers = [
  'src/app',
  ['src/open_account', 'src/score_mall', 'src/membership', 'src/upgrade'],
  'src/common',
  'src/resources',
  'src/platform',
  'src/framework',
];

// Inside the account opening, top to bottom (src/open_account/README.md says what goes where).
const openAccountOrder = [
  'container',
  'pages',
  'form',
  'widgets',
  'model',
  'networking',
  'data',
  'resources',
  'utils',
];

function openAccountZones() {
  const dir = (name) => `./src/open_account/${name}`;
  return openAccountOrder.slice(1).map((target, i) => ({
    target: dir(target),
    from: openAccountOrder.slice(0, i + 1).map(dir),
    message: `open_account/${target} sits below ${openAccountOrder.slice(0, i + 1).join(', ')}.`,
  }));
}

function layerZones() {
  const zones = [];
  const flat = layers.map((l) => (Array.isArray(l) ? l : [l]));
  flat.forEach((group, i) => {
    const above = flat.slice(0, i).flat();
    for (const target of group) {
      const siblings = group.filter((g) => g !== target);
      const from = [...above, ...siblings];
      if (from.length > 0) zones.push({ target: `./${target}`, from: from.map((f) => `./${f}`) });
    }
  });
  zones.push(...openAccountZones());
  zones.push({
    target: './src',
    from: ['./dev', './e2e'],
    message: 'The bundle never imports development tools.',
  });
  return zones;
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-dev',
      'dist-bench-bare',
      'dist-bench',
      'node_modules',
      'dev/public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      'import-x/no-cycle': ['error', { maxDepth: 4 }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  {
    // A page promise that `evaluate` awaits can be collected by the browser: browser tests
    // run asynchronous page work through `settleIn` (e2e/support/settle.ts), which polls.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle)$/] > :function[async=true]',
          message: 'Await page work through settleIn, not an async function given to evaluate.',
        },
      ],
    },
  },
  prettier,
);
