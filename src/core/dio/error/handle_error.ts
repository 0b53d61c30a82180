import { AppToast } from '../../app_toast';
import { ErrorHandle, isAxiosError } from './error_handle';
import { errorText } from '../../error_text';

/** Turns any failure into exactly one red toast; never throws. */
export function handleError(error: unknown): void {
  const message = isAxiosError(error)
    ? ErrorHandle.handleDioError(error)
    : `An unexpected error occurred: ${errorText(error)}`;
  AppToast.showErrorToast(message);
}
