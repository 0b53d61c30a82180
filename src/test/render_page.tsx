import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { ProviderScope, type ProviderEntry } from '../core/provider_scope';
import { PageHandleContext } from '../core/route/use_page_context';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { fakePageHandle } from './fake_page_handle';

/** Draws a page inside a registry of the given providers, on a recording page handle. */
export function renderPage(ui: ReactElement, providers: readonly ProviderEntry[], handle = fakePageHandle()) {
  const result = render(
    <ProviderScope providers={providers}>
      <PageHandleContext value={handle}>{ui}</PageHandleContext>
    </ProviderScope>,
  );
  return { ...result, handle };
}

/** A fresh preference store in memory; gives back the plain store to read what was written. */
export async function memoryPreferences(values: Record<string, string> = {}): Promise<MemoryKeyValueStore> {
  const plain = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) plain.values.set(key, value);
  setKeyValueStore(plain);
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  return plain;
}
