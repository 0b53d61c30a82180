import type { DialogBuilder, PageContext } from '../core/navigation_service';

export interface Navigation {
  kind: 'go' | 'push' | 'pushReplacement' | 'pop';
  path?: string;
  arg?: unknown;
}

/** A page handle that records where a flow navigates; `mounted` says if the page is still shown. */
export class RecordingPageContext implements PageContext {
  mounted = true;
  readonly navigations: Navigation[] = [];
  /** Called on each navigation, so a test can see what was stored by then. */
  onNavigate: ((navigation: Navigation) => void) | undefined;

  private record(navigation: Navigation): void {
    this.navigations.push(navigation);
    this.onNavigate?.(navigation);
  }

  go(path: string, arg?: unknown): void {
    this.record({ kind: 'go', path, arg });
  }
  push(path: string, arg?: unknown): Promise<unknown> {
    this.record({ kind: 'push', path, arg });
    return Promise.resolve(undefined);
  }
  pushReplacement(path: string, arg?: unknown): Promise<unknown> {
    this.record({ kind: 'pushReplacement', path, arg });
    return Promise.resolve(undefined);
  }
  pop(result?: unknown): void {
    this.record({ kind: 'pop', arg: result });
  }
  canPop(): boolean {
    return true;
  }
  showDialog<T>(_builder: DialogBuilder<T>): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
}
