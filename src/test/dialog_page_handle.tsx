import { render } from '@testing-library/react';
import type { DialogBuilder } from '../core/navigation_service';
import type { PageHandle } from '../core/route/use_page_context';
import { fakePageHandle } from './fake_page_handle';

/**
 * A recording page handle whose dialogs are drawn in a tree of their own and settle when they
 * close, as the stack's do.
 */
export function dialogPageHandle(overrides: Partial<PageHandle> = {}): ReturnType<typeof fakePageHandle> {
  const showDialog: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      const dialog = render(
        builder((result) => {
          dialog.unmount();
          resolve(result);
        }),
      );
    });
  return fakePageHandle({ showDialog, ...overrides });
}
