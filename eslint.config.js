import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Modules a view may not reach: views read state and dispatch, nothing more.
const viewForbidden = [
  { group: ['**/net/**', '@/net/*', '@/net'], message: 'Views never call the network: use the effect.' },
  { group: ['**/database/**', '@/database/*', '@/database'], message: 'Views never touch the database: use the effect.' },
  {
    // Which platform the app runs on is no call to the host.
    group: ['**/platform/host/**', '!**/platform/host/platform', '**/msg_channel*', '@/utils/msg_channel'],
    message: 'Views never call the host: use the effect.',
  },
  { group: ['axios', 'sql.js', 'kysely'], message: 'Views never do I/O: use the effect.' },
];

// Imports run one way, from the pages and the route table down to the platform layer. Each
// layer may not import the layers above it; what a lower layer needs from above is handed to it
// at start-up (src/app_services.ts, src/main.tsx).
const under = (names) => names.flatMap((n) => [`@/${n}`, `@/${n}/**`]);
// Start-up and its wiring, beside src/main.tsx.
const START_UP = ['@/main', '@/app_main', '@/app_services', '@/web_stand_ins'];
const aboveThePlatform = {
  group: [...under(['models', 'net', 'database', 'utils', 'event', 'store', 'routers', 'widget', 'ui', 'dev']), ...START_UP],
  message: 'The platform layer knows nothing of the app: hand it what it needs at start-up.',
};
const theRouteTable = { group: ['@/routers/routers_manager', '**/routers_manager'], message: 'Only start-up knows the route table: push routes by name with FluroNavigator.' };
const thePages = { group: under(['ui']), message: 'Pages sit on top: a lower layer never imports them (the route table loads them on demand).' };
const theDevFolder = { group: [...under(['dev', 'platform/dev']), ...START_UP], message: 'Development stand-ins and start-up wiring are loaded by start-up only.' };
const theKit = { group: under(['widget']), message: 'The kit sits above this layer: hand down what it needs at start-up.' };
// The utilities that show dialogs, call the host or the server: the kit is below them.
const theFlows = {
  group: [
    '@/utils/url_utils',
    '@/utils/red_bag_helper',
    '@/utils/reward_ad_utils',
    '@/utils/taoke_auth_utils',
    '@/utils/share_utils',
    '@/utils/pay_pwd_utils',
    '@/utils/sms_utils',
    '@/utils/wechat_utils',
    '@/utils/scan_qr_code_utils',
    '@/utils/pdd_utils',
    '@/utils/jingdong_utils',
    '@/utils/device_identifiers',
    '@/utils/downloader/**',
    '@/utils/api/**',
  ],
  message: 'The kit never runs a flow: the utility that owns the flow shows the kit, or start-up hands the flow down.',
};
const theHostChannel = { group: ['@/utils/msg_channel', '**/platform/host/**', '!**/platform/host/platform'], message: 'The request layer, the models and the database never call the host: start-up hands them what they need.' };
const theAppShell = { group: under(['routers', 'store']), message: 'The request layer, the models and the database sit under the app shell.' };
// The request helpers that `serverCall` replaced: one way to call the server.
const theOldRequestHelpers = {
  group: ['@/net/dio_request', '@/net/api_call', '@/utils/api/api_result', '**/net/dio_request', '**/net/api_call', '**/api/api_result', './dio_request', './api_call', './api_result'],
  message: 'A server call goes through serverCall (@/net/server_call).',
};
const restrict = (...groups) => ({ 'no-restricted-imports': ['error', { patterns: [...groups.flat(), theOldRequestHelpers] }] });
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/net/test_kit.ts'];
const VIEWS = ['src/ui/**/view.tsx', 'src/ui/**/*_view.tsx', 'src/ui/**/view/**/*.tsx', 'src/ui/**/components/**'];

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
    // Imports run one way: no module may reach itself again through what it imports, lazily or not.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  // Every file; the layers' own rules below add theirs to it.
  { files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}', 'sandbox/**/*.ts'], rules: restrict() },
  { files: ['src/platform/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict(aboveThePlatform) },
  { files: ['src/{models,net,database}/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict(theHostChannel, theAppShell, theKit, thePages, theDevFolder) },
  { files: ['src/{utils,event,store}/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict(thePages, theRouteTable, theDevFolder) },
  { files: ['src/routers/**/*.{ts,tsx}'], ignores: [...TESTS, 'src/routers/routers_manager.ts'], rules: restrict(thePages, theRouteTable, theDevFolder, theKit) },
  { files: ['src/widget/**/*.{ts,tsx}'], ignores: [...TESTS, 'src/widget/dev/**', 'src/widget/**/dev/**'], rules: restrict(viewForbidden, thePages, theRouteTable, theDevFolder, theFlows) },
  { files: ['src/widget/dev/**', 'src/widget/**/dev/**'], ignores: TESTS, rules: restrict(thePages, theRouteTable) },
  { files: ['src/ui/**/*.{ts,tsx}'], ignores: [...TESTS, ...VIEWS], rules: restrict(theRouteTable, theDevFolder) },
  { files: VIEWS, ignores: TESTS, rules: restrict(viewForbidden, theRouteTable, theDevFolder) },
);
