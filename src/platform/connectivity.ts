import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityReport = Pick<NetInfoState, 'type' | 'details'>;

/** Connectivity changes as the phone reports them. */
export function addConnectivityListener(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener(listener);
}
