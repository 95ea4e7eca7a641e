// The network-reachability contract that the phone module and its browser twin both satisfy.

export type ConnectivityListener = (connected: boolean) => void;

export interface Connectivity {
  /** The listener hears the current state as a later event, then every change; returns the
   *  function that ends the subscription. A state the monitor cannot tell counts as offline. */
  subscribeConnectivity(listener: ConnectivityListener): () => void;
  isConnectedState(state: { isConnected: boolean | null } | null | undefined): boolean;
}

export function isConnectedState(state: { isConnected: boolean | null } | null | undefined) {
  return state?.isConnected === true;
}
