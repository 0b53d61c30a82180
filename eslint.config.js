import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Log calls must never carry a secret: any console call whose text mentions one is rejected.
const secretLog = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, Literal, TemplateElement, MemberExpression > Identifier.property)[/token|password|otp|authorization/i]",
  message: 'Never log a token, password, OTP or Authorization value.',
};
const secretDebugLog = {
  selector:
    "CallExpression[callee.name='debugLog'] :matches(Identifier, MemberExpression > Identifier.property)[name=/token|password|otp|authorization/i]",
  message: 'Never log a token, password, OTP or Authorization value.',
};

// A log line is a text: a fixed prefix with an address or a short fact. It never takes an object
// (a request, reply or model holds passwords, codes and tokens), nor one serialised. Inside a
// call of `logAddress` the object is only asked for its address.
const logCallee =
  ":matches(CallExpression[callee.name='debugLog'], CallExpression[callee.object.name='console'])";
const objectLogs = [
  {
    selector: `${logCallee} > :matches(Identifier, MemberExpression, ObjectExpression, ArrayExpression, NewExpression).arguments`,
    message: 'A log call takes a text, never an object (a request, reply or model).',
  },
  {
    selector: `${logCallee} CallExpression[callee.object.name='JSON'][callee.property.name='stringify']`,
    message: 'Never log a serialised object: it may hold a password, code or token.',
  },
  {
    selector: `${logCallee} Identifier[name=/^(request|reply|response|body|data|model|user|form)$/i]:not(CallExpression[callee.name='logAddress'] *)`,
    message: 'Never log a request, reply or model object, or a part of one.',
  },
];

// Code loaded on first use goes through the loaders that load it again after a failure, and its
// page fails into the retry page meanwhile: React's `lazy` keeps a failed page failed, and
// Chromium a failed import. The allowed callers below all end in `lazyExport`.
const firstUseLoads = [
  {
    selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
    message: 'Make a page loaded on first use with `lazyPage` or `retryablePage`, never `lazy`.',
  },
  {
    selector: "MemberExpression[object.name='React'][property.name='lazy']",
    message: 'Make a page loaded on first use with `lazyPage` or `retryablePage`, never `lazy`.',
  },
  {
    selector:
      'ImportExpression:not(CallExpression[callee.name=/^(lazyExport|lazyPage|page|argClass)$/] > ArrowFunctionExpression.arguments > ImportExpression.body)',
    message: 'Load a module on first use as `lazyExport(() => import(...), name)` (or `lazyPage`).',
  },
];

// An action of the shared frame awaits through its `wait`, so a reply that lands after its
// provider was disposed, or after a newer load overtook it, resumes nothing.
const actionAwaits = {
  selector:
    "CallExpression[callee.property.name='runAction'] > :function AwaitExpression:not([argument.type='CallExpression'][argument.callee.name='wait'])",
  message: 'Inside an action, await through its `wait`: `await wait(...)`.',
};

/** The feature folders, for the rule that keeps each feature to its own modules. */
const features = readdirSync(new URL('./src/feature', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Elements one feature shows inside another, each named as shared where it is built. Every other
 * view or widget of a feature is its own.
 */
const sharedElements = [
  'my_team/widget/my_team_widget.tsx',
  // The contests' sample page shows these two as its last tabs.
  'home/widget/leader_board_widget.tsx',
  'home/widget/player_stats_widget.tsx',
];

/** A feature reaches another only through its models, its providers and the shared elements. */
const featureZones = features.map((feature) => ({
  target: `./src/feature/${feature}`,
  from: './src/feature',
  except: [
    `./${feature}`,
    ...features
      .filter((other) => other !== feature)
      .flatMap((other) => [`./${other}/model`, `./${other}/provider`]),
    ...sharedElements.map((element) => `./${element}`),
  ],
  message: "Another feature's views, widgets, repositories and services are its own.",
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    // The import rules follow an import only to a file they find: TypeScript's endings too.
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Of the strict set: a void call as an arrow's body is this codebase's handler style, not a
      // fault, and the static-only classes are the shared helpers' own names (`AppUtils`, ...).
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      // The models' `fromJson(this: void, ...)` may be passed around unbound.
      '@typescript-eslint/no-invalid-void-type': ['error', { allowAsThisParameter: true }],
      // Numbers and yes/no values read fine in a text; an object ("[object Object]") does not.
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'no-restricted-syntax': ['error', secretLog, secretDebugLog, ...objectLogs, actionAwaits],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The loaders themselves, and tests with modules of their own.
    ignores: [
      'src/core/route/lazy_export.ts',
      'src/core/route/retryable_page.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        secretLog,
        secretDebugLog,
        ...objectLogs,
        actionAwaits,
        ...firstUseLoads,
      ],
    },
  },
  {
    // Only DioClient and the upload services touch axios directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/dio/**', 'src/feature/*/service/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'HTTP goes through DioClient and the API services.' }] },
      ],
    },
  },
  {
    // Layering: a screen talks to its provider; only providers reach repositories and services.
    files: ['src/feature/*/view/**', 'src/feature/*/widget/**', 'src/core/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/repository/*', '**/service/*'],
              message: 'Screens call providers, never repositories or services.',
            },
            { group: ['axios'], message: 'Screens make no backend calls of their own.' },
          ],
        },
      ],
    },
  },
  {
    // The app writes its log through its own logger, which drops every line outside development.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/app_log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The core and the platform adapters know no feature. The exceptions are the places that
    // compose the app from its features: the provider registry's table, the service locator,
    // the route table with its argument types, the shared page argument that carries a feature's
    // match and contest, the header element that shows the wallet's balance, and the shared match
    // cards with the match taps, which draw and open a feature's match record.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/core/app_provider.tsx',
      'src/core/dependency_injection/setup_locator.ts',
      'src/core/route/app_router.tsx',
      'src/core/route/route_args.ts',
      'src/core/route/route_args.typecheck.ts',
      'src/core/model/match_and_league.ts',
      'src/core/widgets/app_header_widget.tsx',
      'src/core/widgets/match_widget.tsx',
      'src/core/widgets/my_match_widget.tsx',
      'src/core/widgets/match_pill.tsx',
      'src/core/widgets/match_card_rules.ts',
      'src/core/route/open_match.ts',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/feature', message: 'The core never imports a feature.' },
            {
              target: './src/platform',
              from: './src/feature',
              message: 'A platform adapter never imports a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // The main screen's and the contest shell's tables of their tab pages compose the tab
    // features; the contest page's filter sheet is the filter feature's screen.
    files: ['src/feature/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/feature/main/view/main_tab_pages.ts',
      'src/feature/contest_bottom_bar/view/contest_tab_pages.ts',
      'src/feature/contest/view/contest_filter_sheet.ts',
    ],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.typecheck.ts', 'e2e/**', 'src/test/**', 'dev-api/**', 'bench/**'],
    rules: {
      // Test doubles: empty classes, partial stand-ins of a class and values typed on purpose wrong.
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  // Playwright fixtures take a `use` callback that is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
