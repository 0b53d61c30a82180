/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { devApiPlugin } from './dev-api/vite_plugin.ts';
import { requireProductionSettings } from './src/core/constants/build_settings.ts';
import { contentPolicyPlugin } from './src/core/constants/content_policy.ts';

const logicTests = [
  'src/**/{model,service,repository,provider}/**/*.test.ts',
  'dev-api/**/*.test.ts',
  'e2e/**/*.test.ts',
  // The build's and the Android project's own checks, beside their configuration files.
  '*.test.ts',
];

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') requireProductionSettings(env);
  return {
    plugins: [react(), devApiPlugin(), contentPolicyPlugin(env)],
    build: {
      target: 'es2022',
      sourcemap: false,
    },
    test: {
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
      projects: [
        {
          // Models, services, repositories and providers are logic without a page: no DOM to
          // build for them. Any other test file can join with `// @vitest-environment node`.
          extends: true,
          test: { name: 'logic', environment: 'node', include: logicTests },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: logicTests,
            setupFiles: ['src/test/setup.ts'],
          },
        },
      ],
    },
  };
});
