import { useSyncExternalStore } from 'react';

import { playingAnimations } from './animation';
import { errorText, log } from './log';

// The worker of a new release that has installed and waits to take over, if any.
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function offer(worker: ServiceWorker | null) {
  // Only a release that replaces one already running here is an update.
  if (!worker || !navigator.serviceWorker.controller || worker === waiting) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

// Idle periods are at most 50 ms; one this long has no frame in it.
const atRestIdleMs = 40;
const atRestWithinMs = 10000;

/**
 * Runs `run` in the first idle period with no frame to draw and no animation playing, or at
 * `deadline` (a `performance.now()` time).
 */
function whenAtRest(run: () => void, deadline: number): void {
  if (!('requestIdleCallback' in window)) {
    setTimeout(run, 500);
    return;
  }
  requestIdleCallback(
    (idle) => {
      if ((idle.timeRemaining() >= atRestIdleMs && playingAnimations().length === 0) || performance.now() >= deadline)
        run();
      else whenAtRest(run, deadline);
    },
    { timeout: Math.max(1, deadline - performance.now()) },
  );
}

/**
 * Lets the release's service worker keep the app shell, so later visits start warm and the
 * app opens with no connection. A new release waits until the user takes it (its bar offers
 * "Yenile") or no page of the old one is open, so a visit never mixes two releases.
 * Development servers have none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        offer(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offer(installing);
          });
        });
      })
      .catch((error: unknown) => {
        log(`Service worker not registered: ${errorText(error)}`, 'KarveloApp');
      });
  };
  // Once the page has loaded and then stopped moving: the worker's start, its copy of the
  // shell and Chrome's compile of that copy take the phone's other cores, which the start-up
  // and the cards' entrance need. While the page draws frames, idle periods last less than a
  // frame; a longer one with no animation playing means it is at rest. It registers in the
  // end all the same.
  const whenIdle = () => whenAtRest(register, performance.now() + atRestWithinMs);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether a new release is waiting to take over. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => waiting !== null,
    () => false,
  );
}

/** Lets the waiting release take over, then reloads the page once, into the new release. */
export function applyUpdate(): void {
  const worker = waiting;
  if (!worker) return;
  // Another tab may have taken it already: then this one only needs to load it.
  if (worker.state === 'activated' || navigator.serviceWorker.controller === worker) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  // Workbox's worker takes over when asked so.
  worker.postMessage({ type: 'SKIP_WAITING' });
}
