import { tapBursts } from './tap_burst';

/**
 * Short toasts at the bottom of the screen, each once per tap burst (the same kind and text
 * asked for again by a later tap of the burst is dropped). Red (0xFFB00020) for errors, black otherwise; a
 * snack bar ("info") is a neutral note shown for a time of its own; a plain toast ("plain") is
 * the system's own short toast, in neutral colours.
 * The host that draws them is mounted by the root; unit tests read what was shown through
 * `shown`, a record kept only in the test build (the app would grow it for as long as it runs).
 */
export type ToastKind = 'error' | 'success' | 'info' | 'plain';

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  text: string;
  /** How long it stays, in milliseconds; the host's short time when absent. */
  durationMs?: number;
}

type Sink = (message: ToastMessage) => void;

let nextId = 1;
const sinks = new Set<Sink>();
const shown: ToastMessage[] = [];

function show(kind: ToastKind, text: string, durationMs?: number): void {
  // A double tap that would raise the same toast twice queues it once.
  if (!tapBursts.first(`toast ${kind}:${text}`)) return;
  const message: ToastMessage = { id: nextId++, kind, text, ...(durationMs ? { durationMs } : {}) };
  if (import.meta.env.MODE === 'test') shown.push(message);
  for (const sink of [...sinks]) sink(message);
}

export const AppToast = {
  showErrorToast(text: string): void {
    show('error', text);
  },
  showSuccessToast(text: string): void {
    show('success', text);
  },
  /** A neutral note (a copy done, say) for `durationMs` milliseconds. */
  showSnackBar(text: string, durationMs: number): void {
    show('info', text, durationMs);
  },
  /** A short toast in the platform's neutral look, neither red nor black. */
  showPlainToast(text: string): void {
    show('plain', text);
  },
  /** The host subscribes here. */
  subscribe(sink: Sink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  /** Every toast shown since the last `clearShown`; always empty outside unit tests. */
  get shown(): readonly ToastMessage[] {
    return shown;
  },
  /** Also forgets the tap burst under way, so a test's first toast is never taken for a repeat. */
  clearShown(): void {
    shown.length = 0;
    tapBursts.clear();
  },
};
