import { useNetworkState } from 'expo-network';

/**
 * True while the phone reports no connection at all. Unknown (before the first reading) counts
 * as connected: the page simply tries to load.
 */
export function useIsOffline(): boolean {
  return useNetworkState().isConnected === false;
}
