/** Native builds have no service worker: the app ships inside the package. */
export function registerServiceWorker(): void {}

/** Whether a new release is waiting to take over; never, natively. */
export function useUpdateReady(): boolean {
  return false;
}

/** Lets the waiting release take over and reloads once; nothing to do natively. */
export function applyUpdate(): void {}
