/** Native builds have no service worker: the app ships inside the package. */
export function registerServiceWorker(): void {}
