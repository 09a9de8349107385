import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { useSyncExternalStore } from 'react';

// One reading of the connection for the whole app, taken from the start, so a viewer that
// opens already knows whether the phone is offline.
let offline = false;
const listeners = new Set<() => void>();
let started = false;

function update(state: NetworkState) {
  // Unknown counts as connected: the page simply tries to load.
  const next = state.isConnected === false;
  if (next === offline) return;
  offline = next;
  for (const listener of listeners) listener();
}

/** Starts following the connection; the app calls it once at start. */
export function watchConnection(): void {
  if (started) return;
  started = true;
  addNetworkStateListener(update);
  getNetworkStateAsync()
    .then(update)
    .catch(() => {});
}

function subscribe(listener: () => void) {
  watchConnection();
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The connection as last read: offline only when the phone reports no connection at all. */
export function isOffline(): boolean {
  return offline;
}

/** True while the phone reports no connection at all. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline);
}
