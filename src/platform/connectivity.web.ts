// Network reachability in the browser: navigator.onLine and its online/offline events.
// It asks no server, so a closed network makes no stray requests.
export type ConnectivityListener = (connected: boolean) => void;

export function isConnectedState(state: { isConnected: boolean | null } | null | undefined) {
  return state?.isConnected === true;
}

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
