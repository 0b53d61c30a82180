/** A reply's own message, or the fallback when it has none (an empty message counts as none). */
export function messageOr(message: string | undefined, fallback: string): string {
  return message ? message : fallback;
}
