/**
 * What must be forgotten when one account signs out and another may sign in on the same device
 * (the registry drops its user-bound providers here). Logout paths call `runSessionReset` when
 * they replace the stack with "/login".
 */
const handlers = new Set<() => void>();

export function onSessionReset(handler: () => void): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

export function runSessionReset(): void {
  for (const handler of [...handlers]) handler();
}
