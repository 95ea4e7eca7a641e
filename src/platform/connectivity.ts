// Network reachability on the phone (NetInfo). Listeners hear the current state when they
// subscribe and every change after; a state the monitor cannot tell counts as offline.
import NetInfo from '@react-native-community/netinfo';
import { isConnectedState, type Connectivity, type ConnectivityListener } from './connectivityCore';

export { isConnectedState, type ConnectivityListener } from './connectivityCore';

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(isConnectedState(state)));
}

export const connectivity = { subscribeConnectivity, isConnectedState } satisfies Connectivity;
