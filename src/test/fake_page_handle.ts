import { vi } from 'vitest';
import type { PageHandle } from '../core/route/use_page_context';

/** A page's handle for screen tests: every navigation is recorded, nothing navigates. */
export function fakePageHandle(overrides: Partial<PageHandle> = {}): PageHandle & { mounted: boolean } {
  return {
    mounted: true,
    go: vi.fn(),
    push: vi.fn(() => Promise.resolve(undefined)),
    pushReplacement: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
    canPop: vi.fn(() => true),
    showDialog: vi.fn(() => Promise.resolve(undefined)),
    showModalBottomSheet: vi.fn(() => Promise.resolve(undefined)),
    ...overrides,
  };
}
