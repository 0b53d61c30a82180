import { useCallback, useRef } from 'react';
import { handleError } from '../../../core/dio/error/handle_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { PageContext } from '../../../core/navigation_service';

/**
 * A submit that first reads the stored user id, then sends only while the page is still shown.
 * A second tap that arrives during the read is dropped: the provider's own guard is not up until
 * the first tap has handed over its request. A read that fails shows one red toast. Never rejects.
 */
export function useUserIdSubmit(page: PageContext): (send: (userId: string) => void) => Promise<void> {
  const reading = useRef(false);
  return useCallback(
    async (send: (userId: string) => void) => {
      if (reading.current) return;
      reading.current = true;
      let userId: string;
      try {
        userId = await AppPreference.shared.getUserId();
      } catch (error) {
        // Nothing is sent without the id; the tap's caller does not wait for this.
        handleError(error);
        return;
      } finally {
        reading.current = false;
      }
      if (page.mounted) send(userId);
    },
    [page],
  );
}
