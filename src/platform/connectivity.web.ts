import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityReport } from './connectivity';

export type { ConnectivityReport } from './connectivity';

// A desktop browser knows only whether it is online; it reports "unknown" as the type when it is not.
export function addConnectivityListener(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener(state.isConnected === false ? { type: 'none' as ConnectivityReport['type'], details: null } : state),
  );
}
