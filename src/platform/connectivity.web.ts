// Network reachability in the browser: navigator.onLine and its online/offline events.
// It asks no server, so a closed network makes no stray requests.
import { isConnectedState, type Connectivity, type ConnectivityListener } from './connectivityCore';

export { isConnectedState, type ConnectivityListener } from './connectivityCore';

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  const report = () => listener(typeof navigator !== 'undefined' && navigator.onLine === true);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // The current state is reported as a later event, like the phone's monitor does.
  const first = setTimeout(report, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export const connectivity = { subscribeConnectivity, isConnectedState } satisfies Connectivity;
