import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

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

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'no-restricted-syntax': ['error', secretLog, secretDebugLog],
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
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**', 'dev-api/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  // Playwright fixtures take a `use` callback that is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
