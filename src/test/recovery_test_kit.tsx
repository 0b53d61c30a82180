import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../core/constants/app_config';
import { provide, ProviderScope } from '../core/provider_scope';
import { PageHandleContext } from '../core/route/use_page_context';
import { StubAdapter } from './stub_adapter';
import { fakePageHandle } from './fake_page_handle';
import { ForgotPasswordProvider } from '../feature/auth/provider/forgot_password_provider';
import { AuthRepository } from '../feature/auth/repository/auth_repository';
import { AuthApiService } from '../feature/auth/service/auth_api_service';

export const recoveryPaths = {
  send: '/api/forget-send-otp',
  verify: '/api/verify-forget-otp',
  reset: '/api/reset-forget-passwrd',
} as const;

/**
 * The recovery provider over the real service and a stub adapter that fails any request it
 * was not told about, so a screen test sees the very bodies that would go on the wire.
 */
export function recoveryKit() {
  const stub = new StubAdapter();
  const provider = new ForgotPasswordProvider(new AuthRepository(new AuthApiService(stub.instance())));
  const handle = fakePageHandle();
  const answer = (path: keyof typeof recoveryPaths, data: unknown, status = 200) =>
    stub.on('POST', AppConfig.apiUrl + recoveryPaths[path], { json: data, status });
  const bodies = (path: keyof typeof recoveryPaths): unknown[] =>
    stub.requests
      .filter((r) => r.url === AppConfig.apiUrl + recoveryPaths[path])
      .map((r): unknown => (typeof r.data === 'string' ? JSON.parse(r.data) : undefined));
  const show = (page: ReactNode) =>
    render(
      <ProviderScope providers={[provide(ForgotPasswordProvider, () => provider)]}>
        <PageHandleContext value={handle}>{page}</PageHandleContext>
      </ProviderScope>,
    );
  return { stub, provider, handle, answer, bodies, show };
}
