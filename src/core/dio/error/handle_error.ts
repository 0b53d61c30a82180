import { AppToast } from '../../app_toast';

/** Turns any failure into exactly one red toast. (The HTTP-client messages come with the client.) */
export function handleError(error: unknown): void {
  AppToast.showErrorToast(`An unexpected error occurred: ${errorText(error)}`);
}

/** The text of a thrown value: a thrown text as it is, an Error by its message. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
