/**
 * Lets the release's service worker keep the app shell, so later visits start warm and the
 * app opens with no connection. Development servers have none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn(`Service worker not registered: ${error instanceof Error ? error.message : String(error)}`);
    });
  };
  // After the page's own loads, so the worker's downloads never compete with them.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
