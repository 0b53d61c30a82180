// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own configuration, without the type-aware rules: the fixtures are texts that
// no program holds, and the rules under test need no types.
const eslint = new ESLint({
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  // One text gives one result. `filePath` need not exist on disk; it decides which configuration
  // blocks apply and how relative imports resolve. A message without a rule, such as a parse
  // error, is kept as its text, so a broken fixture cannot pass for a clean one.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

const provider = 'src/feature/auth/provider/fixture.ts';
/**
 * The relative path fits the folder of `provider`, so fixtures that start with this line must be
 * linted under that path. The closing newline puts the fixture's own code on the next line.
 */
const logger = "import { debugLog } from '../../../core/app_log';\n";

describe('the lint rules of the house', () => {
  // Each case pairs a text with the path it pretends to live at, because the import rules judge
  // the importing file's folder as well as the target.
  it.each([
    {
      name: 'console.log of a request',
      file: provider,
      code: 'export function f(request: object) { console.log(request); }',
      rules: ['no-console', 'no-restricted-syntax'],
    },
    {
      name: 'a serialised request in the log',
      file: provider,
      code: `${logger}export function f(request: object) { debugLog(JSON.stringify(request)); }`,
      rules: ['no-restricted-syntax'],
    },
    {
      name: 'a reply field in a log text',
      file: provider,
      code: `${logger}export function f(reply: { message: string }) { debugLog(\`Reply: \${reply.message}\`); }`,
      rules: ['no-restricted-syntax'],
    },
    {
      name: 'a password in a log text',
      file: provider,
      code: `${logger}export function f(p: { password: string }) { debugLog('pw ' + p.password); }`,
      rules: ['no-restricted-syntax'],
    },
    {
      name: "the core importing a feature's view",
      file: 'src/core/route/fixture.tsx',
      code: "export { LoginScreen } from '../../feature/auth/view/login_screen';",
      rules: ['import-x/no-restricted-paths'],
    },
    {
      name: 'a platform adapter importing a feature',
      file: 'src/platform/fixture.ts',
      code: "export { AuthProvider } from '../feature/auth/provider/auth_provider';",
      rules: ['import-x/no-restricted-paths'],
    },
    {
      name: "a feature importing another feature's view",
      file: 'src/feature/profile/view/fixture.tsx',
      code: "export { LoginScreen } from '../../auth/view/login_screen';",
      rules: ['import-x/no-restricted-paths'],
    },
    {
      name: "a feature importing another feature's service",
      file: 'src/feature/profile/provider/fixture.ts',
      code: "export { AuthApiService } from '../../auth/service/auth_api_service';",
      rules: ['import-x/no-restricted-paths'],
    },
  ])('rejects $name', async ({ file, code, rules }) => {
    // `arrayContaining` asks that the listed rules are among those reported, in any order. Further
    // reports do not fail the case, so it shows that these rules fire and not that they fire
    // alone.
    expect(await ruleIds(file, code)).toEqual(expect.arrayContaining(rules));
  });

  // The counterpart cases, close to the rejected ones, show that the rules are not too broad. The
  // route table, for example, exports the same login screen as the rejected
  // `src/core/route/fixture.tsx`, and only the file name differs.
  it.each([
    {
      name: 'an address through logAddress',
      file: 'src/core/dio/client/fixture.ts',
      code: `import { debugLog } from '../../app_log';\nimport { logAddress } from './api_address';\nexport function f(config: { url?: string }) { debugLog(\`Dio Interceptors Request to: \${logAddress(config.url)}\`); }`,
    },
    {
      name: "another feature's model and provider",
      file: 'src/feature/profile/view/fixture.tsx',
      code: "export { AuthRequest } from '../../auth/model/auth_request';\nexport { AuthProvider } from '../../auth/provider/auth_provider';",
    },
    {
      name: 'the route table composing the pages',
      file: 'src/core/route/app_router.tsx',
      code: "export { LoginScreen } from '../../feature/auth/view/login_screen';",
    },
  ])('lets $name pass', async ({ file, code }) => {
    // Stricter than the check above: a single report from whichever rule, even a warning, fails
    // the case, so these texts must satisfy the whole active configuration.
    expect(await ruleIds(file, code)).toEqual([]);
  });
});
