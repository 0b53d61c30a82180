/** The text of a thrown value: a thrown text as it is, an Error by its message. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    // An object without a usable toString (Object.create(null), a throwing toString).
    return 'Unknown error';
  }
}
