import { useEffect, useState } from 'react';

import { laterPartAttribute, type MarkerProps } from './firstFrameMarkers';

let painted = false;
let firstPaint: Promise<void> | null = null;

/**
 * Settles once the page has painted content: the first frame in index.html, or else the
 * app's first screen. Paint timing is not held back by paused timers (the prerender pauses
 * them); where it is missing, the first task after the next frame.
 */
function whenFirstPainted(): Promise<void> {
  firstPaint ??= new Promise<void>((resolve) => {
    if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      const observer = new PerformanceObserver((entries) => {
        if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  }).then(() => {
    painted = true;
  });
  return firstPaint;
}

/** False until the page has painted content; what can wait is drawn after that. */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return;
    let mounted = true;
    void whenFirstPainted().then(() => mounted && setDone(true));
    return () => {
      mounted = false;
    };
  }, [done]);
  return done;
}

/**
 * The first frame's copy of the later part `name`, taken while the frame is still on the
 * page (the live app's first render clears it), or null without a frame.
 */
export function takeFrameCopy(name: string): Node[] | null {
  const part = document.querySelector(`[data-prerendered] [${laterPartAttribute}="${CSS.escape(name)}"]`);
  return part ? Array.from(part.childNodes) : null;
}

/** Puts a frame's copy into the live view holding its place, so it stays on screen until the part is drawn. */
export function showFrameCopy(view: unknown, copy: Node[] | null): void {
  if (view instanceof HTMLElement && copy) view.append(...copy);
}

// React Native Web writes a view's dataSet as data-* attributes (karveloLater: data-karvelo-later).

/** Marks a later part with its name (firstFrameMarkers.laterPartAttribute). */
export function laterPartMarker(name: string): MarkerProps {
  return { dataSet: { karveloLater: name } } as MarkerProps;
}
