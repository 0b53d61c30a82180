import type { AxiosError } from 'axios';

// axios's own error codes, as text: this module is in the first chunk, axios is not.
const canceled = 'ERR_CANCELED';
const aborted = 'ECONNABORTED';
const timedOut = 'ETIMEDOUT';
const networkError = 'ERR_NETWORK';

/** An axios failure, told apart as axios itself does (its errors carry this flag). */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A cancelled request, as axios marks it. */
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/** The eight kinds an HTTP-client failure falls into, in the order the messages list them. */
export type DioErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * The one place axios failures become kinds. A browser transport cannot report a certificate
 * problem or tell a send from a receive time-out (it says "network error" or "timeout"), so those
 * kinds keep their messages but axios never produces them.
 */
export function dioErrorKind(error: AxiosError): DioErrorKind {
  if (error.response) return 'badResponse';
  if (isCancel(error) || error.code === canceled) return 'cancel';
  if (error.code === aborted || error.code === timedOut) return 'connectionTimeout';
  if (error.code === networkError) return 'connectionError';
  return 'unknown';
}

const kindMessages: Record<Exclude<DioErrorKind, 'badResponse'>, string> = {
  connectionTimeout: 'Connection timeout occurred. Please check your internet connection.',
  sendTimeout: 'Send timeout occurred. The request took too long.',
  receiveTimeout: 'Receive timeout occurred. The server took too long to respond.',
  badCertificate: "Bad certificate error. The server's certificate is invalid.",
  cancel: 'Request to the server was cancelled.',
  connectionError: 'Connection error. Please check your internet connection.',
  unknown: 'Unknown error occurred. Please check your internet connection.',
};

const statusMessages: Partial<Record<number, string>> = {
  302: 'Session Expired',
  400: 'Bad Request: The server could not understand the request.',
  401: 'Unauthorized: Access is denied due to invalid credentials.',
  403: 'Forbidden: You do not have permission to access this resource.',
  404: 'Not Found: The requested resource could not be found.',
  409: 'Conflict: The request could not be completed due to a conflict.',
  500: 'Internet Intruded',
};

export const ErrorHandle = {
  /** The user's message for a failure of the HTTP client. */
  handleDioError(error: AxiosError): string {
    const kind = dioErrorKind(error);
    if (kind !== 'badResponse') return kindMessages[kind];
    return ErrorHandle.statusMessage(error.response?.status);
  },

  /** The message of a bad response by its status; a reply without one (or 0) is unknown. */
  statusMessage(status: number | undefined): string {
    if (!status) return 'An unknown error occurred.';
    return statusMessages[status] ?? `Unexpected error: ${status}`;
  },
};
