import { reportUncaught } from './reportError';

/**
 * Faults outside rendering (a timer, an event handler, a promise nobody awaited) are logged
 * once each with the app's logger, in place of the browser's own report; the page stays as it is.
 */
export function installGlobalErrorHandlers(target: Window = window): void {
  target.addEventListener('error', (event) => {
    // A resource that failed to load (an image, a script) is not a fault of the app's code.
    if (!(event instanceof ErrorEvent)) return;
    reportUncaught('error', event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    reportUncaught('rejection', event.reason);
    event.preventDefault();
  });
}
