/**
 * Short toasts at the bottom of the screen. Red (0xFFB00020) for errors, black otherwise.
 * The host that draws them is mounted by the root; unit tests read what was shown through
 * `shown`, a record kept only in the test build (the app would grow it for as long as it runs).
 */
export type ToastKind = 'error' | 'success';

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  text: string;
}

type Sink = (message: ToastMessage) => void;

let nextId = 1;
const sinks = new Set<Sink>();
const shown: ToastMessage[] = [];

function show(kind: ToastKind, text: string): void {
  const message = { id: nextId++, kind, text };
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
  /** The host subscribes here. */
  subscribe(sink: Sink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  /** Every toast shown since the last `clearShown`; always empty outside unit tests. */
  get shown(): readonly ToastMessage[] {
    return shown;
  },
  clearShown(): void {
    shown.length = 0;
  },
};
