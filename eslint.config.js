import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Modules a view may not reach: views read state and dispatch, nothing more.
const viewForbidden = {
  patterns: [
    { group: ['**/net/**', '@/net/*', '@/net'], message: 'Views never call the network: use the effect.' },
    { group: ['**/database/**', '@/database/*', '@/database'], message: 'Views never touch the database: use the effect.' },
    { group: ['**/platform/host/**', '@/platform/host/*', '@/platform/host', '**/msg_channel*', '@/utils/msg_channel'], message: 'Views never call the host: use the effect.' },
    { group: ['axios', 'sql.js', 'kysely'], message: 'Views never do I/O: use the effect.' },
  ],
};

// Secrets never reach a log: refuse console calls whose arguments name one.
const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password|passwd|pwd|secret|apikey|api_key|smscode/i], MemberExpression[property.name=/token|password|passwd|pwd|secret|apikey|apiKey|api_key|smscode/i])",
  message: 'Never log a token, password, secret or key.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/out', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-syntax': ['error', secretLogging],
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    files: ['src/ui/**/view.tsx', 'src/ui/**/*_view.tsx', 'src/ui/**/view/**/*.tsx', 'src/widget/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', viewForbidden] },
  },
);
