import { ChangeNotifier } from '../change_notifier';
import { networkAdapter, type ConnectivityKind, type NetworkAdapter } from '../../platform/network';

/**
 * The app-wide network watcher. Until the first check answers it holds [none], so a watching
 * screen shows its retry page for that moment. The subscription lives as long as the app.
 */
export class ConnectivityService extends ChangeNotifier {
  /** Built by the registry on the first lookup (no first page needs it); the device's, not the user's. */
  static create(): ConnectivityService {
    return new ConnectivityService();
  }
  static readonly keepOnSessionReset = true;

  /** What the platform last reported. */
  results: readonly ConnectivityKind[] = ['none'];

  constructor(private readonly network: NetworkAdapter = networkAdapter()) {
    super();
    void this.initConnectivity();
    network.onConnectivityChanged((kinds) => this.updateConnectivity(kinds));
  }

  /** True when some reported kind is not "none" (a VPN or Bluetooth link counts). */
  get hasConnection(): boolean {
    return this.results.some((kind) => kind !== 'none');
  }

  /** Asks the platform again; completes once the answer is stored. */
  checkConnection(): Promise<void> {
    return this.initConnectivity();
  }

  private async initConnectivity(): Promise<void> {
    let kinds: readonly ConnectivityKind[];
    try {
      kinds = await this.network.checkConnectivity();
    } catch {
      // A failing query counts as no network.
      kinds = ['none'];
    }
    this.updateConnectivity(kinds);
  }

  /** Each report is a new list, so each one notifies, also when its content is unchanged. */
  private updateConnectivity(kinds: readonly ConnectivityKind[]): void {
    if (kinds === this.results) return;
    this.results = kinds;
    this.notifyListeners();
  }
}
