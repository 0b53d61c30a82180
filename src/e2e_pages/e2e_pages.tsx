import { createRoot, type Root } from 'react-dom/client';
import type { ComponentType } from 'react';
import { installTestHook } from '../platform/test_hooks';
import { TextFieldPage } from './text_field_page';

declare module '../platform/test_hooks' {
  interface KavroTestHooks {
    /** Lays one of the test pages below over the app. */
    showTestPage(name: TestPageName): void;
  }
}

const testPages = {
  textField: TextFieldPage,
} satisfies Record<string, ComponentType>;

export type TestPageName = keyof typeof testPages;

let root: Root | undefined;

/** Pages that exist only for the end-to-end tests; only the test build loads this module. */
export function installE2ePages(): void {
  installTestHook('showTestPage', (name) => {
    const Page = testPages[name];
    if (!root) {
      const host = document.createElement('div');
      host.style.cssText = 'position:fixed;inset:0;z-index:1000;max-width:480px;margin:0 auto';
      document.body.appendChild(host);
      root = createRoot(host);
    }
    root.render(<Page />);
  });
}
