import { useWatch } from '../core/provider_scope';
import { ConnectivityService } from '../core/internet_service/connectivity_service';
import { RetryScreen } from '../core/widgets/retry_screen';

/** A page that watches the network as the real watching screens do. */
export function ConnectivityPage() {
  const connectivity = useWatch(ConnectivityService);
  if (!connectivity.hasConnection) return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;
  return (
    <div style={{ background: '#fff', height: '100%', paddingTop: 40 }}>
      <p>Watched content</p>
    </div>
  );
}
