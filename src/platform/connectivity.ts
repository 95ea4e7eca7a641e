// Network reachability on the phone (NetInfo). Listeners hear the current state when they
// subscribe and every change after; a state the monitor cannot tell counts as offline.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityListener = (connected: boolean) => void;

export function isConnectedState(state: Pick<NetInfoState, 'isConnected'> | null | undefined) {
  return state?.isConnected === true;
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(isConnectedState(state)));
}
