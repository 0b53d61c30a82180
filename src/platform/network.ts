import { Network, type ConnectionStatus } from '@capacitor/network';
import { isNativePlatform } from './native';

/** The network kinds the device reports; "none" means no network at all. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's network state. Every answer and every report is a new list. */
export interface NetworkAdapter {
  checkConnectivity(): Promise<ConnectivityKind[]>;
  /** Reports a list only when its content differs from the previous report. */
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void;
}

/** The plugin knows Wi-Fi and cellular; any other connected link counts as "other". */
export function kindsOfStatus(status: ConnectionStatus): ConnectivityKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
    case 'unknown':
      return ['other'];
  }
}

function sameKinds(a: readonly ConnectivityKind[], b: readonly ConnectivityKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/** Passes a report on only when it differs from the one before. */
function distinct(listener: (kinds: ConnectivityKind[]) => void): (kinds: ConnectivityKind[]) => void {
  let previous: ConnectivityKind[] | undefined;
  return (kinds) => {
    if (previous && sameKinds(previous, kinds)) return;
    previous = kinds;
    listener([...kinds]);
  };
}

class CapacitorNetwork implements NetworkAdapter {
  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return kindsOfStatus(await Network.getStatus());
  }
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    const report = distinct(listener);
    const handle = Network.addListener('networkStatusChange', (status) => report(kindsOfStatus(status)));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/** A browser only knows online or not; an online browser counts as "other". */
export class BrowserNetwork implements NetworkAdapter {
  constructor(
    private readonly navigatorState: { readonly onLine: boolean } = navigator,
    private readonly events: EventTarget = window,
  ) {}

  checkConnectivity(): Promise<ConnectivityKind[]> {
    return Promise.resolve(this.current());
  }

  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    const report = distinct(listener);
    const onChange = () => report(this.current());
    this.events.addEventListener('online', onChange);
    this.events.addEventListener('offline', onChange);
    return () => {
      this.events.removeEventListener('online', onChange);
      this.events.removeEventListener('offline', onChange);
    };
  }

  private current(): ConnectivityKind[] {
    return this.navigatorState.onLine ? ['other'] : ['none'];
  }
}

let instance: NetworkAdapter | undefined;

export function networkAdapter(): NetworkAdapter {
  instance ??= isNativePlatform() ? new CapacitorNetwork() : new BrowserNetwork();
  return instance;
}

/** Test seam. */
export function setNetworkAdapter(adapter: NetworkAdapter | undefined): void {
  instance = adapter;
}
