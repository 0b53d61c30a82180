import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Static imports and re-exports of a module that are not type-only (each loads its target). */
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;

function resolve(from: string, spec: string): string | undefined {
  const parts = from.split('/').slice(0, -1);
  for (const piece of spec.split('/')) {
    if (piece === '..') parts.pop();
    else if (piece !== '.') parts.push(piece);
  }
  const base = parts.join('/');
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((path) => path in sources);
}

/** Every source module the start-up script loads before anything is imported on demand. */
function firstChunk(): Set<string> {
  const reached = new Set<string>();
  const queue = ['/src/main.tsx'];
  while (queue.length > 0) {
    const path = queue.pop()!;
    if (reached.has(path)) continue;
    reached.add(path);
    for (const [, spec] of (sources[path] ?? '').matchAll(staticImport)) {
      const target = resolve(path, spec!);
      if (target) queue.push(target);
    }
  }
  return reached;
}

describe('the first chunk', () => {
  const reached = firstChunk();

  it('holds the splash and the start-up it needs', () => {
    expect(reached).toContain('/src/feature/intro/intro_screen.tsx');
    expect(reached).toContain('/src/core/local_data_manager/app_preference.ts');
    expect(reached).toContain('/src/fcm_service/firebase_setup.ts');
  });

  it.each([
    '/src/feature/auth/provider/auth_provider.ts',
    '/src/feature/auth/provider/forgot_password_provider.ts',
    '/src/feature/auth/provider/team_update_provider.ts',
    '/src/feature/auth/repository/auth_repository.ts',
    '/src/feature/webview/provider/web_view_provider.ts',
    '/src/core/internet_service/connectivity_service.ts',
    '/src/platform/google_sign_in.ts',
    '/src/platform/web_view.ts',
    '/src/platform/network.ts',
    '/src/core/dio/client/dio_client.ts',
  ])('leaves out what the splash does not use: %s', (path) => {
    expect(path in sources).toBe(true);
    expect(reached).not.toContain(path);
  });
});
